import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iconText } from '../../../core/icon';
import { q } from '../core/rational';
import { StageTheme } from '../../stage_theme';
import { ChoiceCards, textForm } from './choice_cards';

describe('textForm', () => {
  it('writes values as the interface keys name them', () => {
    expect([textForm('seven'), textForm(0), textForm(true), textForm(false)]).toEqual(['seven', '0', 'true', 'false']);
    expect([textForm(q(3, 4)), textForm(q(-1, 2)), textForm(q(10, 2))]).toEqual(['3/4', '\u22121/2', '5']);
    expect(textForm(StageTheme.grove)).toBe('StageTheme.grove');
  });
});

describe('ChoiceCards', () => {
  const options = ['a', 'b', 'c', 'd', 'e'].map((label, value) => ({ value, label }));

  it('cuts five options into rows of two, keeping an empty cell in the last', () => {
    render(<ChoiceCards options={options} selected={[]} onChoose={() => {}} columns={2} fontSize={16} />);
    const grid = screen.getByTestId('skerrow-choice-0').parentElement!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))');
    expect(grid.children).toHaveLength(5);
  });

  it('reports taps on enabled cards only, and shows selected and disabled looks together', () => {
    const onChoose = vi.fn();
    render(<ChoiceCards options={options} selected={[1, 2]} disabled={[2]} onChoose={onChoose} columns={1} fontSize={16} />);
    fireEvent.click(screen.getByTestId('skerrow-choice-1'));
    fireEvent.click(screen.getByTestId('skerrow-choice-2'));
    expect(onChoose.mock.calls).toEqual([[1]]);
    const both = screen.getByTestId('skerrow-choice-2');
    expect(both.getAttribute('aria-pressed')).toBe('true');
    expect((both as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('skerrow-choice-0').getAttribute('aria-pressed')).toBe('false');
    // The selected card carries the check icon before its label.
    expect(screen.getByTestId('skerrow-choice-1').textContent).toContain(iconText('check_circle'));
  });

  it('keeps a plain label’s words whole, shrinking it rather than breaking a word; a maths label keeps its markup', () => {
    const labels = ['descomposición por los descomponedores', 'x^2 + 1'];
    render(<ChoiceCards options={labels.map((label, value) => ({ value, label }))} selected={[]} onChoose={() => {}} columns={2} fontSize={14} />);
    const [plain, maths] = [0, 1].map((value) => screen.getByTestId(`skerrow-choice-${value}`).lastElementChild as HTMLElement);
    expect([plain!.textContent, plain!.style.overflowWrap, plain!.getAttribute('lang')]).toEqual([labels[0], 'normal', 'en']);
    expect([maths!.textContent === labels[1], maths!.style.overflowWrap]).toEqual([false, 'anywhere']);
  });

  it('matches fraction values by value, not by object', () => {
    const onChoose = vi.fn();
    const fractions = [q(1, 2), q(-3, 4)].map((value) => ({ value, label: value.markup }));
    render(<ChoiceCards options={fractions} selected={[q(2, 4)]} onChoose={onChoose} columns={2} fontSize={16} />);
    expect(screen.getByTestId('skerrow-choice-1/2').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('skerrow-choice-\u22123/4'));
    expect(onChoose.mock.calls[0][0].equals(q(-3, 4))).toBe(true);
  });
});
