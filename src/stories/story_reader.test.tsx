/*
 * Checks which reader a story id leads to: the chronicle reader, the picture book, or the page
 * that says the story is coming soon. Both readers are stubs that only show the id they were
 * handed, so the tests cover the choice between them and not the reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appScopeValue } from '../app/app_scope';
import { AppNavigator, NavigatorView } from '../core/navigator';
import { AppScope } from '../state/app_scope';
import type { Chronicle } from './chronicle/chronicle';
import type { Story } from './chronicle/story';
import { testStory } from './picture_book/testing/test_story';
import { StoryReader } from './story_reader';

vi.mock('./reader/chronicle_reader', () => ({
  ChronicleReader: ({ chronicle }: { chronicle: Chronicle }) => <div data-key="chronicle-reader" data-chronicle={chronicle.id} />,
}));

vi.mock('./picture_book/picture_book_reader', () => ({
  PictureBookReader: ({ story }: { story: Story }) => <div data-key="picture-book" data-story={story.id} />,
}));

async function show(storyId: string, story?: Story) {
  // The empty root page gives the story something to be pushed on to, so leaving it has somewhere
  // to go.
  const navigator = new AppNavigator(() => <div />);
  render(
    <AppScope value={appScopeValue({})}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  // The `void` drops what push returns, keeping this act() synchronous.
  act(() => void navigator.push(() => <StoryReader storyId={storyId} story={story} />));
  // An empty async act lets promises already settled update the page before the test looks at it.
  await act(async () => {});
  return navigator;
}

describe('the story reader', () => {
  it('is the chronicle reader, once loaded, for a story made from a chronicle', async () => {
    await show('chronicle_sea_clock');
    // Waits with findBy, because the chronicle is loaded before its reader appears.
    expect((await screen.findByTestId('chronicle-reader')).dataset.chronicle).toBe('chronicle_sea_clock');
  });

  it('for a story with no chronicle, says so on a page the child can leave', async () => {
    const navigator = await show('no_such_story');
    expect(screen.queryByTestId('chronicle-reader')).toBeNull();
    expect(screen.getByText('Coming soon')).toBeTruthy();
    fireEvent.click(screen.getByTestId('story-reader-back'));
    // The story was the second page, so a depth of 1 means that back has popped it.
    expect(navigator.depth).toBe(1);
  });

  it('reads a given story whose id names no chronicle as a picture book', async () => {
    // The id must stay unknown to the library: a chronicle of that id would win over the story
    // passed in.
    await show('test_picture_book', testStory());
    expect(screen.getByTestId('picture-book').dataset.story).toBe('test_picture_book');
  });
});
