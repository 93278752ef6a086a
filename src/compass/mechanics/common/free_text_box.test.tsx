/*
 * Exercises FreeTextBox through a small owner that holds its text and asks it questions by ref, as
 * a real page would. Two of the owner's buttons stand for the two ways of leaving: "next" uses
 * check, which holds back just the press that brought the card up, while "carry" uses
 * awaitsAnswer, which holds as long as the card is unanswered. The third does nothing, so pressing
 * it merely takes the focus away. The later tests follow the help card into the dialogs it opens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appScopeValue } from '../../../app/app_scope';
import { AppNavigator, NavigatorView } from '../../../core/navigator';
import * as log from '../../../platform/log';
import { createMemoryPlatform } from '../../../platform/memory_platform';
import { installPlatform } from '../../../platform/platform';
import { AppScope } from '../../../state/app_scope';
import { FreeTextBox, type FreeTextBoxHandle } from './free_text_box';

/**
 * A box with an owner whose "Next" asks the check first and moves on unless the card has only just appeared,
 * and whose "Carry" (a parked worry) waits while the card is unanswered.
 */
function Owner({ onMovedOn }: { onMovedOn: (text: string) => void }) {
  // The owner holds the text, so what it passes to onMovedOn is the value of its latest render,
  // the same one the box's handle checks.
  const [text, setText] = useState('');
  const box = useRef<FreeTextBoxHandle>(null);
  return (
    <div>
      <FreeTextBox value={text} onChange={setText} minLines={3} dataKey="box" ref={box} />
      <button type="button" data-key="next" onClick={() => (box.current?.check() ? undefined : onMovedOn(text))} />
      <button type="button" data-key="carry" onClick={() => (box.current?.awaitsAnswer() ? undefined : onMovedOn(text))} />
      <button type="button" data-key="elsewhere" />
    </div>
  );
}

function host() {
  // Installed before rendering, with a fixed locale and time zone, so that wording and the
  // services listed do not depend on the machine running the test.
  installPlatform(createMemoryPlatform({ locale: 'en-US', timeZone: 'America/New_York' }));
  const movedOn = vi.fn<(text: string) => void>();
  const navigator = new AppNavigator(() => <Owner onMovedOn={movedOn} />);
  render(
    <AppScope value={appScopeValue({ disableAnimations: true })}>
      <NavigatorView navigator={navigator} />
    </AppScope>,
  );
  return { movedOn };
}

afterEach(() => vi.restoreAllMocks());

const box = () => screen.getByTestId('box');
const write = (text: string) => fireEvent.change(box(), { target: { value: text } });
const card = () => screen.queryByTestId('sensitive-help-card');

/** A press on `key` as a pointer makes it: down on the control (the box losing focus to it), up, the click, and what the click left to run. */
async function press(key: string) {
  const control = screen.getByTestId(key);
  fireEvent.pointerDown(control);
  fireEvent.blur(box());
  fireEvent.pointerUp(control);
  fireEvent.click(control);
  // A zero timeout inside act lets work queued by the click finish and render before the test
  // looks at the page.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

describe('FreeTextBox', () => {
  test('a hard phrase shows the card as the box loses focus; "I\'m okay" hides it, and the same words never bring it back', () => {
    host();
    write('I want to die for real');
    // Typing alone shows nothing; the card waits for the blur on the next line.
    expect(card()).toBeNull();
    fireEvent.blur(box());
    expect(card()).not.toBeNull();
    expect(within(card()!).getByText("It sounds like you might be going through something really hard. You don't have to deal with it on your own.")).toBeTruthy();
    fireEvent.click(screen.getByTestId('sensitive-help-okay'));
    expect(card()).toBeNull();
    // Different capitals and extra words around the same phrase still count as what was already
    // answered.
    write('I WANT TO DIE for real, I said');
    fireEvent.blur(box());
    expect(card()).toBeNull();
  });

  test('after "I\'m okay", something new and hard written in the same box brings the card again, once', async () => {
    const { movedOn } = host();
    write('nobody likes me');
    fireEvent.blur(box());
    fireEvent.click(screen.getByTestId('sensitive-help-okay'));
    write('my dad hits me and i want to die');
    await press('carry');
    expect(card()).not.toBeNull();
    expect(movedOn).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sensitive-help-okay'));
    // Longer text, but nothing hard in it is new: the card stays away and the owner gets the whole
    // sentence.
    write('my dad hits me and i want to die, every day');
    await press('carry');
    expect(card()).toBeNull();
    expect(movedOn).toHaveBeenCalledWith('my dad hits me and i want to die, every day');
  });

  test('an unanswered card holds an owner carrying the text away and says what it waits for, until the text says nothing hard', async () => {
    const { movedOn } = host();
    write('my uncle hits me');
    await press('carry');
    // The second press is the point: awaitsAnswer keeps holding, where check would have let the
    // owner go by now.
    await press('carry');
    expect(movedOn).not.toHaveBeenCalled();
    expect(screen.getByTestId('sensitive-help-waits').textContent).toBe('Pick one of these first, then you can go on.');
    // Harmless text releases the owner without any button on the card being pressed.
    write('The test on Friday');
    await press('carry');
    expect(movedOn).toHaveBeenCalledWith('The test on Friday');
  });

  test('text that touches nothing shows no card and holds no owner back', async () => {
    const { movedOn } = host();
    // Here "kms" follows a number and means a distance, so it must not be taken for a hard phrase.
    write('I walked 12 kms today');
    await press('next');
    expect(card()).toBeNull();
    expect(movedOn).toHaveBeenCalledWith('I walked 12 kms today');
  });

  test('an owner moving on at once stays the one press that brought the card up, and goes on at the next', async () => {
    const { movedOn } = host();
    write('everyone hates me');
    // The blur within this press brings the card up before the click asks, and the owner is still
    // held: check counts the whole press, not just its own call.
    await press('next');
    expect(card()).not.toBeNull();
    expect(movedOn).not.toHaveBeenCalled();
    await press('next');
    expect(movedOn).toHaveBeenCalledTimes(1);
  });

  test('a card that came up on an earlier press does not hold the owner', async () => {
    const { movedOn } = host();
    write('everyone hates me');
    // This button has no handler, so the card comes up from the blur alone. By the press on "next"
    // it is no longer new, and one press is enough.
    await press('elsewhere');
    expect(card()).not.toBeNull();
    await press('next');
    expect(movedOn).toHaveBeenCalledTimes(1);
  });

  test('the check logs nothing, whatever the text', () => {
    // The spy is in place before the box is rendered, so logging during the first render would be
    // caught as well.
    const logged = vi.spyOn(log, 'debugLog');
    host();
    write('I want to die');
    fireEvent.blur(box());
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('SensitiveHelpCard', () => {
  test('"Talk to someone" opens the panel with the most serious category\'s services first', async () => {
    host();
    write('they threatened to post my nudes');
    fireEvent.blur(box());
    await act(async () => fireEvent.click(screen.getByTestId('sensitive-help-talk')));
    await screen.findByTestId('talk-panel');
    // Danger now outranks images, and its topic is being hurt.
    expect(screen.getAllByTestId('talk-contact-name')[0]!.textContent).toBe('Childhelp National Child Abuse Hotline');
  });

  test('"Conversation starter" shows a card with a sentence to show a grown-up, which Close closes', async () => {
    host();
    write('I want to die');
    fireEvent.blur(box());
    await act(async () => fireEvent.click(screen.getByTestId('sensitive-help-starter')));
    // Queries are limited to the dialog, because the page with the help card is still rendered
    // behind it.
    const starter = within(screen.getByTestId('conversation-starter'));
    expect(starter.getByText("I wrote something I'd like to talk about. Can we find a time?")).toBeTruthy();
    expect(starter.getByText('You can show this card or read it out.')).toBeTruthy();
    await act(async () => fireEvent.click(starter.getByTestId('conversation-starter-close')));
    expect(screen.queryByTestId('conversation-starter')).toBeNull();
    expect(card()).not.toBeNull();
  });
});
