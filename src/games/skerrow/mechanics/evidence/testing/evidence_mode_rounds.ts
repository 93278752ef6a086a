import { EvidenceFrameRound } from '../evidence_frame_round';
import { FrameKind } from '../evidence_mode_check';
import { Passage } from '../evidence_round';
import { EvidenceSplitRound } from '../evidence_split_round';

/** A keeper's evening: the proof in one line, a weaker line in her own words, and a line that proves nothing. */
function _keeper(): EvidenceFrameRound {
  return new EvidenceFrameRound(
    {
      passage: new Passage({
        id: 'keeper',
        title: 'The Lighthouse Keeper',
        sentences: [
          'Every evening, Mara climbed the hundred steps of the lighthouse.',
          'Her hands *shook* as she lit the great lamp, but she never once missed a night.',
          'Down in the harbour, the fishing boats turned for home by its light.',
          '"Someone has to keep them safe," she told the gulls.',
        ],
        source: 'From a harbour tale',
      }),
      prompt: 'What can you infer about Mara?',
      options: [
        { text: 'she keeps going even when she is afraid' },
        { text: 'she likes climbing stairs', tag: 'surface', explanation: 'The stairs are where she goes, not how she feels. Look at what her hands do.' },
        { text: 'she is the captain of a fishing boat', tag: 'misread', explanation: 'The boats are down in the harbour; Mara is up in the lighthouse.' },
      ],
      proving: new Set([1]),
      supporting: new Set([3]),
      level: 7,
      outcomes: [],
    },
    FrameKind.infer,
  );
}

/** A diary and a report of the same storm: the flooding is proved in each. */
function _storm(): EvidenceSplitRound {
  return new EvidenceSplitRound(
    {
      passage: new Passage({
        id: 'storm',
        title: 'The Storm: A Diary and a Report',
        sentences: [
          'Tuesday. The wind howled all night and our roof lost three tiles.',
          'By morning the lane was a river, and Dad carried me to school on his back.',
          'I have never seen the sea so grey.',
          'A storm with gusts of 110 km/h struck the coast overnight.',
          'Flooding closed several roads in the village until noon.',
          'No injuries were reported.',
        ],
        source: 'Harbour Gazette, 14 March',
        breaks: new Set([3]),
      }),
      prompt: 'What do both texts show about the storm?',
      options: [
        { text: 'It flooded the roads' },
        { text: 'It injured many people', tag: 'misread', explanation: 'The report says no one was hurt.' },
        { text: 'It was over by the evening before' },
      ],
      proving: new Set([1, 4]),
      supporting: new Set([3]),
      level: 7,
      outcomes: [],
    },
    3,
  );
}

/** Fixed rounds of the frame and split boards, by the name the test bed's "&only=" takes. */
export const evidenceModeRounds = { frame: _keeper, split: _storm } as const;
