import { Suspense, use } from 'react';
import { SkerrowColours } from '../../core/palette';
import { ScreenLoading } from '../../core/ui/lazy_screen';
import type { ChronicleRow } from '../chronicle/library';
import { ChronicleReader, type ChronicleReaderProps } from './chronicle_reader';

export interface ChronicleRowReaderProps extends Omit<ChronicleReaderProps, 'chronicle'> {
  row: ChronicleRow;
}

/** The reader of a library row's chronicle: the quiet loading state until the chronicle's chunk has come. */
export function ChronicleRowReader({ row, ...props }: ChronicleRowReaderProps) {
  return (
    <Suspense fallback={<ScreenLoading background={SkerrowColours.night} />}>
      <Loaded row={row} {...props} />
    </Suspense>
  );
}

function Loaded({ row, ...props }: ChronicleRowReaderProps) {
  // The row keeps its load, so every render waits on the same promise.
  return <ChronicleReader chronicle={use(row.load())} {...props} />;
}
