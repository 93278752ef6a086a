/*
 * Renders the child form inside a small host that keeps its values in React state, then clicks and
 * types as a user would. A click calls one of the form's callbacks, the host stores the value and
 * renders again, and the helpers read the outcome from `aria-pressed`, the grade box and the note
 * about a moved group. The tests cover how an age sets group and grade, what a choice by hand
 * changes, the field limits and the wording of school years.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CurriculumFramework, YearLevel } from '../models/year_level';
import { AppLang, Lang } from '../l10n/lang';
import { AgeGroup } from '../models/age_group';
import { ExplorerEmblem } from '../models/explorer_emblem';
import { ChildForm, gradeChoiceLabel } from './child_form';

/** Holds the values as onboarding and the children tab do. */
function Host({ withGroup = false }: { withGroup?: boolean }) {
  // The form takes its values from props, so without this state a click would change nothing on
  // screen. It starts with the navigators group and with no age or grade.
  const [nickname, setNickname] = useState('');
  const [group, setGroup] = useState('');
  const [ageGroup, setAgeGroup] = useState(AgeGroup.navigators);
  const [emblem, setEmblem] = useState(ExplorerEmblem.compass);
  const [age, setAge] = useState<number | null>(null);
  const [grade, setGrade] = useState<YearLevel | null>(null);
  const [system, setSystem] = useState(CurriculumFramework.us);
  return (
    <ChildForm
      nickname={nickname}
      ageGroup={ageGroup}
      emblem={emblem}
      age={age}
      grade={grade}
      onAgeGroup={setAgeGroup}
      onEmblem={setEmblem}
      onAge={setAge}
      onGrade={setGrade}
      system={system}
      onSystem={setSystem}
      onNicknameChanged={setNickname}
      group={withGroup ? group : undefined}
      onGroupChanged={setGroup}
    />
  );
}

const pressed = (key: string) => screen.getByTestId(key).getAttribute('aria-pressed');
/**
 * Gives the first group marked as pressed, or undefined when none is.
 */
const chosenGroup = () => AgeGroup.values.find((g) => pressed(`child-form-age-${g.name}`) === 'true')?.name;
const gradeShown = () => within(screen.getByTestId('child-form-grade')).getByRole('combobox').textContent;
/**
 * Null means that the note is not on screen, as `queryByTestId` does not throw for a missing
 * element.
 */
const moved = () => screen.queryByTestId('child-form-moved')?.textContent ?? null;

describe('ChildForm', { timeout: 30_000 }, () => {
  it('sets the group and the school year from an age, and notes a group chosen apart from it', () => {
    render(<Host />);
    // A group is picked by hand first, so the age has something to override: 12 must move it from
    // pathfinders to voyagers.
    fireEvent.click(screen.getByTestId('child-form-age-pathfinders'));
    fireEvent.click(screen.getByTestId('child-form-years-12'));
    expect(chosenGroup()).toBe('voyagers');
    expect(gradeShown()).toBe(gradeChoiceLabel(YearLevel.grade7));
    expect(moved()).toBeNull();

    // The groups run from navigators through voyagers to pathfinders, so from the voyagers of age
    // 12 this is one step up and navigators is one step down.
    fireEvent.click(screen.getByTestId('child-form-age-pathfinders'));
    expect(moved()).toBe('Moved up a group from their age.');
    fireEvent.click(screen.getByTestId('child-form-age-navigators'));
    expect(moved()).toBe('Moved down a group from their age.');

    // Choosing the same age again resets both.
    fireEvent.click(screen.getByTestId('child-form-years-12'));
    expect([chosenGroup(), moved()]).toEqual(['voyagers', null]);
  });

  // With age 12 above, these rows fix the group borders between 11 and 12 and between 13 and 14.
  // The grade is the age less five. The host already starts with navigators, so for 10 and 11 it
  // is the grade that shows the click took effect.
  it.each([
    [10, 'navigators', YearLevel.grade5],
    [11, 'navigators', YearLevel.grade6],
    [13, 'voyagers', YearLevel.grade8],
    [14, 'pathfinders', YearLevel.grade9],
  ])('age %i gives %s and %s', (age, group, level) => {
    render(<Host />);
    fireEvent.click(screen.getByTestId(`child-form-years-${age}`));
    expect(pressed(`child-form-years-${age}`)).toBe('true');
    expect(chosenGroup()).toBe(group);
    expect(gradeShown()).toBe(gradeChoiceLabel(level));
  });

  it('keeps a school year chosen by hand', () => {
    render(<Host />);
    fireEvent.click(screen.getByTestId('child-form-years-10'));
    // The list opens on mouse down rather than on click, and its options are then looked up on the
    // whole screen, not inside the field.
    fireEvent.mouseDown(within(screen.getByTestId('child-form-grade')).getByRole('combobox'));
    const options = screen.getAllByRole('option');
    // One year of one system an option: the US grades, then Australia's years, then England's.
    expect(options.map((o) => o.textContent)).toEqual([
      ...YearLevel.values.map((level) => `Grade ${level.grade} (US)`),
      ...YearLevel.values.map((level) => `Year ${level.grade} (Australia)`),
      ...YearLevel.values.map((level) => `Year ${level.grade + 1} (England)`),
    ]);
    // Five American and five Australian options come first, so index 13 is the fourth English one:
    // grade 8, which England calls Year 9.
    fireEvent.click(options[13]!);
    expect(gradeShown()).toBe('Year 9 (England)');
    // Grade 8 goes with age 13 and the voyagers, yet the group stays: a grade picked by hand does
    // not move it.
    expect(chosenGroup()).toBe('navigators');
  });

  it('marks the chosen emblem, names each one and limits the text fields', () => {
    render(<Host withGroup />);
    // The name read out to users differs from the emblem's key: `feather` is called Quill.
    expect(screen.getByRole('button', { name: 'Quill' })).toBe(screen.getByTestId('child-form-avatar-feather'));
    fireEvent.click(screen.getByTestId('child-form-avatar-feather'));
    expect(pressed('child-form-avatar-feather')).toBe('true');
    expect(pressed('child-form-avatar-compass')).toBe('false');
    expect(screen.getByTestId('child-form-nickname').getAttribute('maxlength')).toBe('16');
    expect(screen.getByTestId('child-form-group').getAttribute('maxlength')).toBe('24');
  });

  // The first three texts are not empty but show no visible letter, so they must count as no name.
  // An untouched field is not yet an error.
  it.each([
    ['zero-width spaces', '\u200B\u200B', true],
    ['direction marks and a joiner', '\u202E\u200D\u2066', true],
    ['a combining mark alone', '\u0301', true],
    ['a name', 'Mia', false],
    ['nothing yet', '', false],
  ])('with %s typed, the nickname field asks for a name: %s', (_, typed, asks) => {
    render(<Host />);
    // For the empty text the field already holds that value, so React reports no change and the
    // row checks the form's starting state.
    fireEvent.change(screen.getByTestId('child-form-nickname'), { target: { value: typed } });
    expect(screen.queryByText('Enter a name.') !== null).toBe(asks);
    expect(screen.getByTestId('child-form-nickname').getAttribute('aria-invalid')).toBe(String(asks));
  });

  it('shows the group field only when the host gives one', () => {
    render(<Host />);
    expect(screen.queryByTestId('child-form-group')).toBeNull();
  });

  it.each([
    [AppLang.en, 'Grade 5 (US)', 'Year 6 (England)'],
    [AppLang.de, 'Grade 5 (Klasse 5) (USA)', 'Year 6 (Jahrgang 6) (England)'],
    [AppLang.zh, '5 年级（美国）', '6 年级（英格兰）'],
  ])('names a school year in one system in %s', (language, us, england) => {
    // The language is shared state that the labels read when they are made, so it has to be set
    // before the calls below.
    Lang.current = language;
    // Without a second argument the label uses the US system. England counts one year higher, so
    // grade 5 becomes Year 6.
    expect([gradeChoiceLabel(YearLevel.grade5), gradeChoiceLabel(YearLevel.grade5, CurriculumFramework.england)]).toEqual([us, england]);
  });
});
