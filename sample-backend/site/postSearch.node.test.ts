/*
 * Runs the real search filter over the sample fixtures and checks which review ids come back for a
 * term. Content is built once and shared by the cases, which only read it.
 */
import { filterPosts } from './postSearch';
import { buildSiteContent } from './siteContent';
import { ContentStore } from '../cms/contentStore';
import { buildCmsEntries } from '../fixtures/cmsEntries';

const content = buildSiteContent(new ContentStore(buildCmsEntries()));
/**
 * Searches reviews as a signed-out caller and keeps just the ids.
 */
const found = (term: string) =>
  filterPosts(content, { term, postType: ['REVIEW'] }, false).map((post) => post.id);

describe('the sample text search', () => {
  it.each([
    ['a cuisine word the title lacks', 'pizza', 'rev-lucias'],
    ['any case', 'PiZZa', 'rev-lucias'],
    ['a word of the title', 'pizzeria', 'rev-lucias'],
    ['the start of a word', 'sush', 'rev-kaito'],
    ['a second cuisine', 'Japanese', 'rev-kaito'],
    ['a section name', 'williamsburg', 'rev-kaito'],
    ['words in another order', 'pizzeria lucia', 'rev-lucias'],
    ['part of a word, as before', 'ucia', 'rev-lucias'],
  ])('%s: "%s" finds %s', (_case, term, id) => {
    // Other reviews may match too; only the expected one is required.
    expect(found(term)).toContain(id);
  });

  it.each([
    ['every word must match', 'pizza omakase'],
    ['no post has the word', 'zzzq'],
  ])('%s: "%s"', (_case, term) => {
    // Looks at these two reviews alone, so other matches would not fail the case.
    expect(found(term).filter((id) => id === 'rev-lucias' || id === 'rev-kaito')).toEqual([]);
  });
});
