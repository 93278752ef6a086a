/*
 * Draws the page for writing one journal entry and holds the draft in component state until Save.
 * Saving hands text, prompt and feelings to the vault, records a trace and then tells
 * useVaultKeep, whose state swaps the Save button for a status row. The same state feeds the pop
 * guard, which stops the child from leaving while there is text that Save has not taken.
 */
import { useRef, useState } from 'react';
import { Icon } from '../../core/icon';
import { useFocusOnArrival } from '../../core/ui/modal_focus';
import { SpokenLine } from '../../core/ui/status_message';
import { useNavigator, usePopGuard } from '../../core/navigator';
import { unseededRandom } from '../../core/random_source';
import { useStillMounted } from '../../core/use_still_mounted';
import { wText } from '../../core/theme';
import { CMore } from '../../l10n/c_more';
import { CText } from '../../l10n/c_text';
import { StaffText } from '../../l10n/texts/staff_text';
import type { AgeGroup } from '../../models/age_group';
import { useAppState, useTraceStore } from '../../state/app_scope';
import { keepInJournal, recordJournalTrace } from '../compass_keeping';
import type { CompassVault } from '../compass_vault';
import { FreeTextBox, type FreeTextBoxHandle } from '../mechanics/common/free_text_box';
import { CoreFeeling, Feelings } from '../model/feelings';
import { CompassFrame } from '../ui/frame/compass_frame';
import { ChipWrap, CompassBody, CompassColours as K, CompassScroll, NarratorBox, SoftButton } from '../ui/frame/compass_kit';
import { useVaultKeep } from '../ui/vault_keep';
import { confirmLeaveUnsaved } from './journal_dialogs';
import { toggledFeeling } from './journal_lists';
import { journalPrompts } from './journal_prompts';

/**
 * The vault comes from the caller and receives the entry; childId is used for the trace alone.
 */
interface EntryEditorProps {
  childId: string;
  ageGroup: AgeGroup;
  vault: CompassVault;
}

/**
 * Writing a new entry: a prompt from the jar if the child likes, feeling
 * words if they like, and the text. Save keeps it once; a blank text keeps
 * nothing. Leaving with text Save has not kept asks first. "Kept" shows once
 * the entry is stored: on a full disk the page says it is not saved yet, until it is.
 */
export function EntryEditor({ childId, ageGroup, vault }: EntryEditorProps) {
  const navigator = useNavigator();
  const appState = useAppState();
  const traces = useTraceStore();
  const box = useRef<FreeTextBoxHandle>(null);
  // Text, prompt and feelings are held apart, so drawing another prompt or going back to writing
  // freely leaves the written words as they are.
  const [text, setText] = useState('');
  const [prompt, setPrompt] = useState<string | null>(null);
  const [feelings, setFeelings] = useState<readonly string[]>([]);
  // Once keep.asked is true the outcome picks the row: "saved", "notSaved", or anything else,
  // which counts as still saving. The row follows the outcome by itself when a late save succeeds.
  const keep = useVaultKeep(vault, CText.keptInJournal);
  // The button draws from this list at random with repeats, so the same prompt can come twice
  // running. The list must not be empty, because the drawn item is used without a check.
  const prompts = journalPrompts(ageGroup);
  // Save goes once pressed: focus moves on to Close beside the words that say it is kept.
  const keptRow = useRef<HTMLDivElement>(null);
  useFocusOnArrival(keptRow, { whenLost: true, shown: keep.asked });
  const stillShown = useStillMounted();
  const askToLeave = async () => {
    // The page may have gone while the dialog was open, and pop would then close some other page.
    // It is pop and not maybePop because the guard still holds for this text and would ask again.
    if ((await confirmLeaveUnsaved(navigator)) && stillShown()) navigator.pop();
  };
  // A text of spaces trims to nothing, so the child leaves without a question even with feelings
  // picked; "Today" is held back until Save has been pressed.
  usePopGuard(keep.asked || !text.trim(), undefined, () => void askToLeave());

  const save = () => {
    if (!text.trim()) return;
    // The help card may show under the box; the entry is kept all the same.
    box.current?.check();
    // When nothing is kept, the function ends before the trace and before kept, so the Save button
    // stays. The text goes in as typed; trimming serves just the blank test.
    if (!keepInJournal(vault, text, prompt, { feelings })) return;
    recordJournalTrace(appState, traces, childId);
    // Comes last because it removes the Save button, so one draft cannot be saved twice.
    keep.kept(true);
  };

  // ChipWrap speaks in positions while feelings are stored by name, so labels, colours, keys and
  // the selected set must all follow this order. If the third core's name is in feelings, the set
  // holds 2.
  const cores = CoreFeeling.values;
  return (
    <CompassFrame title={CMore.newEntry} maxWidth={760} onDone={() => navigator.maybePop()}>
      <CompassScroll>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          <SoftButton
            icon="local_drink"
            label={prompt === null ? CMore.pickPrompt : CMore.anotherPrompt}
            dataKey="journal-prompt"
            onPressed={() => setPrompt(prompts[unseededRandom.nextInt(prompts.length)]!)}
          />
          {prompt !== null && <SoftButton label={CMore.writeFreely} dataKey="journal-write-freely" onPressed={() => setPrompt(null)} />}
        </div>
        {prompt !== null && (
          <div data-key="journal-prompt-text">
            <NarratorBox text={prompt} />
          </div>
        )}
        <CompassBody text={CMore.feelingsOptional} size={15} colour={K.mist} />
        <ChipWrap
          labels={cores.map((core) => Feelings.label(core.name))}
          colours={cores.map((core) => core.color)}
          selected={new Set(cores.flatMap((core, i) => (feelings.includes(core.name) ? [i] : [])))}
          onTap={(i) => setFeelings(toggledFeeling(feelings, cores[i]!.name))}
          keys={cores.map((core) => `journal-feeling-${core.name}`)}
        />
        <FreeTextBox ref={box} value={text} onChange={setText} minLines={8} dataKey="journal-text" />
        {keep.asked ? (
          <div ref={keptRow} data-key={keep.outcome === 'saved' ? 'journal-kept' : keep.outcome === 'notSaved' ? 'journal-not-saved' : 'journal-saving'} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 10 }}>
            <Icon name={keep.outcome === 'notSaved' ? 'hourglass_empty' : 'lock'} size={22} color={K.gold} />
            <SpokenLine text={keep.text} dataKey="journal-status" style={{ ...wText(16, { weight: 600, color: K.cream }), flex: 1 }} />
            <SoftButton label={CText.close} dataKey="journal-close" onPressed={() => navigator.maybePop()} />
          </div>
        ) : (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <SoftButton primary icon="lock" label={StaffText.save} dataKey="journal-save" onPressed={save} />
          </div>
        )}
        <CompassBody text={CText.privateNote} size={14.5} colour={K.mist} />
      </CompassScroll>
    </CompassFrame>
  );
}
