export function pdfInfo(path: string): { pages: number; width: number; height: number; title: string | undefined; creator: string | undefined };
export function pdfFonts(path: string): { name: string; type: string; embedded: boolean }[];
export function pdfPageTexts(path: string): string[];
export function qpdfCheck(path: string): boolean;
export interface GreyPage {
  readonly width: number;
  readonly height: number;
  readonly pixels: Uint8Array;
}
export function pdfPageGrey(path: string, page: number): GreyPage;
export function bandGrey(page: GreyPage, top: number, bottom: number, left?: number, right?: number): number;
export function pdfjsRead(bytes: Uint8Array): Promise<{ info: Record<string, unknown>; pages: { width: number; height: number; text: string }[] }>;
export function pdfjsItems(bytes: Uint8Array): Promise<{ text: string; x: number; width: number }[]>;
