import type { Argb } from '../core/colour';
import { tr, type Translations } from '../l10n/lang';

/** The emblem on a child's profile; the profile stores its member name. */
export class ExplorerEmblem {
  static readonly compass = new ExplorerEmblem('compass', 'explore', 0xffe9b44c, 'Compass', {
    es: 'Brújula', fr: 'Boussole', de: 'Kompass', it: 'Bussola', pt: 'Bússola', zh: '指南针',
  });
  static readonly star = new ExplorerEmblem('star', 'auto_awesome', 0xfff2d27a, 'Star', {
    es: 'Estrella', fr: 'Étoile', de: 'Stern', it: 'Stella', pt: 'Estrela', zh: '星星',
  });
  static readonly anchor = new ExplorerEmblem('anchor', 'anchor', 0xff7fc4c9, 'Anchor', {
    es: 'Ancla', fr: 'Ancre', de: 'Anker', it: 'Ancora', pt: 'Âncora', zh: '船锚',
  });
  static readonly lantern = new ExplorerEmblem('lantern', 'light', 0xffe8735a, 'Lantern', {
    es: 'Farol', fr: 'Lanterne', de: 'Laterne', it: 'Lanterna', pt: 'Lanterna', zh: '提灯',
  });
  static readonly feather = new ExplorerEmblem('feather', 'edit', 0xffc9b3f0, 'Quill', {
    es: 'Pluma', fr: 'Plume', de: 'Feder', it: 'Penna', pt: 'Pena', zh: '羽毛笔',
  });
  static readonly key = new ExplorerEmblem('key', 'key', 0xffe9c46a, 'Key', {
    es: 'Llave', fr: 'Clé', de: 'Schlüssel', it: 'Chiave', pt: 'Chave', zh: '钥匙',
  });
  static readonly wave = new ExplorerEmblem('wave', 'waves', 0xff8fb8e8, 'Wave', {
    es: 'Ola', fr: 'Vague', de: 'Welle', it: 'Onda', pt: 'Onda', zh: '海浪',
  });
  static readonly peak = new ExplorerEmblem('peak', 'landscape', 0xff9cd3a8, 'Peak', {
    es: 'Cumbre', fr: 'Sommet', de: 'Gipfel', it: 'Vetta', pt: 'Pico', zh: '山峰',
  });

  static readonly values: readonly ExplorerEmblem[] = [
    ExplorerEmblem.compass, ExplorerEmblem.star, ExplorerEmblem.anchor, ExplorerEmblem.lantern,
    ExplorerEmblem.feather, ExplorerEmblem.key, ExplorerEmblem.wave, ExplorerEmblem.peak,
  ];

  private constructor(
    readonly name: 'compass' | 'star' | 'anchor' | 'lantern' | 'feather' | 'key' | 'wave' | 'peak',
    /** A Material Symbols Rounded icon name. */
    readonly icon: string,
    readonly colour: Argb,
    private readonly englishName: string,
    private readonly names: Required<Translations>,
  ) {}

  /** The emblem of that exact member name; `compass` for anything else, so stored or remote names never fail. */
  static byNameOr(name: string | null | undefined): ExplorerEmblem {
    return ExplorerEmblem.values.find((e) => e.name === name) ?? ExplorerEmblem.compass;
  }

  get localName(): string {
    return tr(this.englishName, this.names);
  }

  toString(): string {
    return `ExplorerEmblem.${this.name}`;
  }
}
