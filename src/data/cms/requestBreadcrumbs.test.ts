import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import { leaveBreadCrumb } from '@/app/errors/errorReport';

import { errorLink } from './errorLink';
import { logOperationLink } from './logOperationLink';

jest.mock('@/app/errors/errorReport', () => ({ leaveBreadCrumb: jest.fn() }));

const query = gql`
  query getSection($section: String!) {
    sectionCollection(where: { path: $section }) {
      total
    }
  }
`;
const variables = { section: '/new-york' };

class ServerError extends Error {
  response = { status: 500 };
  result = { message: 'upstream down' };
}

function run(prefix: string, answer: () => Observable<FetchResult>): Promise<void> {
  const terminating = new ApolloLink(() => answer());
  const link = ApolloLink.from([errorLink(prefix), logOperationLink(prefix), terminating]);
  return new Promise((resolve) => {
    execute(link, { query, variables }).subscribe({ complete: resolve, error: () => resolve() });
  });
}

const reply = (result: FetchResult) => () => Observable.of(result);
const failure = (error: Error) => () =>
  new Observable<FetchResult>((observer) => observer.error(error));

describe('request breadcrumbs', () => {
  beforeEach(() => jest.mocked(leaveBreadCrumb).mockClear());

  it.each([
    ['', '.getSection'],
    ['Morsello', 'Morsello.getSection'],
  ])(
    'with prefix "%s" a reply without errors leaves started and succeeded for %s',
    async (prefix, label) => {
      await run(prefix, reply({ data: { sectionCollection: { total: 1 } } }));
      expect(jest.mocked(leaveBreadCrumb).mock.calls).toEqual([
        [`GraphQL request started - ${label}`, variables],
        [`GraphQL request succeeded - ${label}`, variables],
      ]);
    },
  );

  it.each([
    [
      'a GraphQL error',
      [{ message: 'bad', locations: [{ line: 1, column: 2 }], path: ['sectionCollection'] }],
    ],
    ['an empty errors list', []],
  ])('a reply with %s gets no success breadcrumb', async (_case, errors) => {
    await run('', reply({ data: { sectionCollection: null }, errors }));
    expect(jest.mocked(leaveBreadCrumb).mock.calls).toEqual([
      ['GraphQL request started - .getSection', variables],
      ...errors.map((error) => [
        '[GraphQL error] - .getSection',
        { message: error.message, locations: error.locations, path: error.path },
      ]),
    ]);
  });

  it.each([
    [
      'a server error',
      new ServerError('Response not successful'),
      { status: 500 },
      { message: 'upstream down' },
    ],
    ['a failed fetch', new TypeError('Network request failed'), undefined, undefined],
  ])(
    '%s leaves a network error breadcrumb with its response and result',
    async (_case, error, response, result) => {
      await run('', failure(error));
      expect(jest.mocked(leaveBreadCrumb).mock.calls).toEqual([
        ['GraphQL request started - .getSection', variables],
        ['[Network error] - .getSection', { networkError: error, response, result }],
      ]);
    },
  );
});
