import * as errorReport from '@/app/errors/errorReport';

import {
  segmentContentAddToList,
  segmentContentFollowed,
  segmentContentNoteSaved,
  segmentExitLinkClicked,
  segmentPostClicked,
  segmentPostSaved,
  viewToggled,
} from './segmentEvents';

type Delivered = { event: { type: string; event?: string; properties?: Record<string, unknown> } };
const fake: { delivered: Delivered[] } = jest.requireMock('@segment/analytics-react-native')
  .createClient.mock.results[0].value;
const firebase = jest.requireMock('@react-native-firebase/analytics');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function sent(send: () => void) {
  fake.delivered.length = 0;
  send();
  await settle();
  return fake.delivered.map(({ event }) => event);
}

const post = {
  post_id: 'p1',
  post_title: 'Pizza',
  post_publish_date: '2024-03-01T00:00:00.000Z',
  post_type: 'Review',
};

describe('Segment event senders', () => {
  it('"Exit Link Clicked" carries only the page fields and the first 99 characters of the link', async () => {
    const url = `https://example.com/${'a'.repeat(130)}`;
    const [event] = await sent(() =>
      segmentExitLinkClicked(
        { ...post, page_name: '/new-york', page_section: 'new-york', event_label: 'Menu' },
        url,
      ),
    );
    expect(event.event).toBe('Exit Link Clicked');
    expect(event.properties).toEqual(
      expect.objectContaining({
        page_name: '/new-york',
        page_section: 'new-york',
        event_label: 'Menu',
      }),
    );
    expect(event.properties?.url).toBe(url.slice(0, 99));
    expect(event.properties).not.toHaveProperty('post_id');
    expect(event.properties).not.toHaveProperty('post_title');
  });

  it.each([
    ['Post Saved', segmentPostSaved],
    ['Content Added to List', segmentContentAddToList],
  ])('"%s" is always sent as saved', async (name, send) => {
    const [event] = await sent(() => send({ ...post, is_saved: false, is_undo: true }));
    expect(event).toMatchObject({ event: name, properties: { is_saved: true, is_undo: true } });
  });

  it('"Content Followed" or "Content Unfollowed" by the follow state', async () => {
    const events = await sent(() => {
      segmentContentFollowed(true, { list_id: ['l1'] });
      segmentContentFollowed(false, { list_id: ['l1'] });
    });
    expect(events.map((event) => event.event)).toEqual(['Content Followed', 'Content Unfollowed']);
  });

  it('"Post Clicked" with an empty title reports it and is still sent', async () => {
    const report = jest.spyOn(errorReport, 'logError');
    const [event] = await sent(() => segmentPostClicked({ ...post, post_title: '' }));
    expect(report).toHaveBeenCalledWith(
      'segmentPostClicked',
      new Error('many properties are empty, check breadcrumbs'),
    );
    expect(event.event).toBe('Post Clicked');
    report.mockClear();
    await sent(() => segmentPostClicked(post));
    expect(report).not.toHaveBeenCalled();
    report.mockRestore();
  });

  it('a note’s text never leaves the device: Segment, Firebase and breadcrumbs see only that it exists and its length', async () => {
    const breadcrumb = jest.spyOn(errorReport, 'leaveBreadCrumb');
    firebase.logEvent.mockClear();
    const [event] = await sent(() =>
      segmentContentNoteSaved({
        ...post,
        note: 'door code 4411',
        note_rating: 'like',
        list_id: ['l1'],
      }),
    );
    expect(event.event).toBe('Content Note Saved');
    expect(event.properties).toMatchObject({
      has_note: true,
      note_length: 14,
      note_rating: 'like',
      list_id: ['l1'],
    });
    expect(event.properties).not.toHaveProperty('note');
    const everything = JSON.stringify([
      fake.delivered,
      firebase.logEvent.mock.calls,
      breadcrumb.mock.calls,
    ]);
    expect(everything).not.toContain('door code');
    breadcrumb.mockRestore();
  });

  it('a rating saved without a note reports no note', async () => {
    const [event] = await sent(() => segmentContentNoteSaved({ ...post, note_rating: 'dislike' }));
    expect(event.properties).toMatchObject({ has_note: false, note_length: 0 });
  });

  it('a failing pipeline never throws into the caller', async () => {
    const sdkClient = jest.requireMock('@segment/analytics-react-native').createClient.mock
      .results[0].value;
    const track = jest.spyOn(sdkClient, 'track').mockRejectedValueOnce(new Error('queue full'));
    expect(() => viewToggled({ event_label: 'View Map' })).not.toThrow();
    await settle();
    track.mockRestore();
  });
});
