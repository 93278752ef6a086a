/*
 * Draws the tab row of the avatar creator and the choices of the open tab. It is fully controlled:
 * the look and the tab come in as props, and a tap answers with a new tab or a complete new look,
 * which the owner has to pass back in before the selection moves. Two small builders turn lists of
 * named members into chips and palettes into swatches, and a switch decides which of them a tab
 * shows. The controls share one pressable button that carries the data key and the pressed state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { css, type Argb } from '../core/colour';
import { Icon } from '../core/icon';
import { wText } from '../core/theme';
import { SkerrowColours } from '../core/palette';
import { tr, type Translations } from '../l10n/lang';
import {
  Accessory, Build, FaceStyle, HairStyle, HeadCovering, Outfit, clothColours, hairColours, skinTones, type WayfarerLook,
} from './wayfarer_look';

const gold = SkerrowColours.gold;
const ink = SkerrowColours.ink;
const cream = SkerrowColours.moon;
const navy = SkerrowColours.dusk;

/** The avatar creator's tabs, each with its icon (Material Symbols Rounded). */
export class CreatorTab {
  static readonly skin = new CreatorTab('skin', 'back_hand', 'Skin', { es: 'Piel', fr: 'Peau', de: 'Haut', it: 'Pelle', pt: 'Pele', zh: '肤色' });
  static readonly face = new CreatorTab('face', 'face', 'Face', { es: 'Cara', fr: 'Visage', de: 'Gesicht', it: 'Viso', pt: 'Rosto', zh: '脸' });
  static readonly hair = new CreatorTab('hair', 'content_cut', 'Hair', { es: 'Pelo', fr: 'Cheveux', de: 'Haare', it: 'Capelli', pt: 'Cabelo', zh: '头发' });
  static readonly covering = new CreatorTab('covering', 'checkroom', 'Head covering', {
    es: 'Para la cabeza', fr: 'Couvre-chef', de: 'Kopfbedeckung', it: 'Copricapo', pt: 'Para a cabeça', zh: '头饰',
  });
  static readonly outfit = new CreatorTab('outfit', 'dry_cleaning', 'Outfit', { es: 'Ropa', fr: 'Tenue', de: 'Kleidung', it: 'Vestiti', pt: 'Roupa', zh: '服装' });
  static readonly colours = new CreatorTab('colours', 'palette', 'Colours', { es: 'Colores', fr: 'Couleurs', de: 'Farben', it: 'Colori', pt: 'Cores', zh: '颜色' });
  static readonly accessories = new CreatorTab('accessories', 'backpack', 'Gear', { es: 'Equipo', fr: 'Équipement', de: 'Ausrüstung', it: 'Attrezzatura', pt: 'Equipamento', zh: '装备' });

  /**
   * The order of the row on screen. Static fields are set from top to bottom, so this list has to
   * stay below the tabs it names.
   */
  static readonly values: readonly CreatorTab[] = [
    CreatorTab.skin, CreatorTab.face, CreatorTab.hair, CreatorTab.covering, CreatorTab.outfit, CreatorTab.colours, CreatorTab.accessories,
  ];

  /**
   * Private, so the static members above are the only tabs there are. That is what makes comparing
   * them by identity, in the row and in the switch, reliable.
   */
  private constructor(
    readonly name: 'skin' | 'face' | 'hair' | 'covering' | 'outfit' | 'colours' | 'accessories',
    readonly icon: string,
    private readonly _english: string,
    private readonly _names: Required<Translations>,
  ) {}

  /**
   * Looked up at each read instead of being stored, so a render after a change of language gets
   * the new name.
   */
  get localName(): string {
    return tr(this._english, this._names);
  }

  toString(): string {
    return `CreatorTab.${this.name}`;
  }
}

/**
 * Functions and not finished texts, because a text made here would be fixed in the language in
 * force when the module loaded.
 */
const _headers = {
  build: () => tr('Build', { es: 'Complexión', fr: 'Silhouette', de: 'Statur', it: 'Corporatura', pt: 'Porte', zh: '体型' }),
  hairColour: () => tr('Hair colour', { es: 'Color de pelo', fr: 'Couleur des cheveux', de: 'Haarfarbe', it: 'Colore dei capelli', pt: 'Cor do cabelo', zh: '发色' }),
  colour: () => tr('Colour', { es: 'Color', fr: 'Couleur', de: 'Farbe', it: 'Colore', pt: 'Cor', zh: '颜色' }),
  main: () => tr('Main colour', { es: 'Color principal', fr: 'Couleur principale', de: 'Hauptfarbe', it: 'Colore principale', pt: 'Cor principal', zh: '主色' }),
  trim: () => tr('Trim', { es: 'Detalles', fr: 'Bordures', de: 'Besatz', it: 'Rifiniture', pt: 'Detalhes', zh: '饰边' }),
};

/** The spoken state of a pressed control: one button with its label, its inner texts and icons silent. */
function Pressable({ dataKey, label, selected, onTap, style, children }: {
  dataKey: string;
  /**
   * Left out where the control shows its own text, which then serves as its name. Swatches have no
   * text and must pass one.
   */
  label?: string;
  selected: boolean;
  onTap: () => void;
  /**
   * Spread after the fixed flex value, so a control may override it.
   */
  style: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <ButtonBase data-key={dataKey} aria-label={label} aria-pressed={selected} onClick={onTap} style={{ flex: 'none', ...style }}>
      {children}
    </ButtonBase>
  );
}

/**
 * Selected means dark ink on gold with a full border, otherwise light text on navy with the gold
 * border at 0.3. Controls that add an icon or a text style choose those colours themselves by the
 * same flag, so a change here has to be made there too.
 */
function _fill(selected: boolean): CSSProperties {
  return {
    background: css(selected ? gold : navy),
    border: `1px solid ${css(gold, selected ? 1 : 0.3)}`,
    color: css(selected ? ink : cream),
  };
}

/**
 * 36 high, to fit into the row of 40 that holds the chips.
 */
export function TabChip({ tab, selected, onTap }: { tab: CreatorTab; selected: boolean; onTap: () => void }) {
  return (
    <Pressable
      dataKey={`avatar-tab-${tab.name}`}
      selected={selected}
      onTap={onTap}
      style={{ ..._fill(selected), height: 36, padding: '0 14px', borderRadius: 18, gap: 6 }}
    >
      <Icon name={tab.icon} size={16} color={selected ? ink : gold} />
      <span style={{ ...wText(14, { weight: 700, color: selected ? ink : cream }), whiteSpace: 'nowrap' }}>{tab.localName}</span>
    </Pressable>
  );
}

/**
 * With toggle set, a check box is drawn to show that several of these can be on together; without
 * it the chip is one choice among its neighbours. The flag changes the look alone, and what a tap
 * does is up to onTap.
 */
export function Choice({ label, selected, toggle, onTap, dataKey }: { label: string; selected: boolean; toggle: boolean; onTap: () => void; dataKey: string }) {
  return (
    <Pressable
      dataKey={dataKey}
      selected={selected}
      onTap={onTap}
      style={{ ..._fill(selected), minWidth: 64, minHeight: 44, padding: '0 14px', borderRadius: 12, boxSizing: 'border-box' }}
    >
      {toggle && (
        <Icon name={selected ? 'check_box' : 'check_box_outline_blank'} size={20} color={selected ? ink : gold} style={{ marginRight: 6 }} />
      )}
      <span style={{ ...wText(15, { weight: 700, color: selected ? ink : cream }), whiteSpace: 'nowrap' }}>{label}</span>
    </Pressable>
  );
}

/**
 * The fill is the colour on offer, so selection shows in a thicker gold ring and a glow instead.
 * Border-box sizing keeps the swatch at 44 whether its border is 1.5 or 3.5 wide, so the others do
 * not shift when one is picked.
 */
export function Swatch({ colour, selected, label, onTap, dataKey }: { colour: Argb; selected: boolean; label: string; onTap: () => void; dataKey: string }) {
  return (
    <Pressable
      dataKey={dataKey}
      label={label}
      selected={selected}
      onTap={onTap}
      style={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: css(colour),
        border: selected ? `3.5px solid ${css(gold)}` : `1.5px solid ${css(SkerrowColours.mist, 0.7)}`,
        boxShadow: selected ? `0 0 10px 2px ${css(gold, 0.55)}` : undefined,
      }}
    />
  );
}

/**
 * Without a label the heading is left out altogether, so no gap stays above the controls.
 */
function _section(label: string | undefined, controls: ReactNode[]): ReactNode {
  return (
    <div style={{ marginBottom: 10 }}>
      {label !== undefined && <div style={{ ...wText(13, { weight: 700, color: gold }), marginBottom: 6 }}>{label}</div>}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{controls}</div>
    </div>
  );
}

export interface OptionsProps {
  tab: CreatorTab;
  look: WayfarerLook;
  onTab: (tab: CreatorTab) => void;
  /** Every choice, as the whole new look. */
  onChanged: (look: WayfarerLook) => void;
}

/** The creator's seven tabs and the choices of the open one; holds no state of its own. */
export function Options({ tab, look, onTab, onChanged }: OptionsProps) {
  // Works for any list whose members have a name, a local name and a text form. The key is that
  // text form with its first dot replaced, so "HairStyle.bun" becomes avatar-option-HairStyle-bun.
  // The current member is found by identity, so the look has to hold the very objects from the
  // list.
  const chips = <M extends { readonly name: string; readonly localName: string; toString(): string }>(
    members: readonly M[], current: M, onPick: (member: M) => WayfarerLook, label?: string,
  ) =>
    _section(
      label,
      members.map((m) => (
        <Choice
          key={m.name}
          dataKey={`avatar-option-${String(m).replace('.', '-')}`}
          label={m.localName}
          selected={m === current}
          toggle={false}
          onTap={() => onChanged(onPick(m))}
        />
      )),
    );
  // Keys use the position in the palette, from 0, while the spoken name counts from 1 after the
  // heading or, with no heading, after the tab: skin index 4 is "Skin 5". A current colour that is
  // not in the palette leaves all swatches unselected.
  const swatches = (id: string, palette: readonly Argb[], current: Argb, onPick: (colour: Argb) => WayfarerLook, label?: string) =>
    _section(
      label,
      palette.map((colour, i) => (
        <Swatch
          key={i}
          dataKey={`avatar-option-${id}-${i}`}
          colour={colour}
          selected={colour === current}
          label={`${label ?? tab.localName} ${i + 1}`}
          onTap={() => onChanged(onPick(colour))}
        />
      )),
    );

  let sections: ReactNode[];
  // The onPick functions below copy the look they were given and replace one field, so whatever
  // the tabs do not offer passes through unchanged.
  switch (tab) {
    case CreatorTab.skin:
      sections = [
        swatches('skin', skinTones, look.skin, (skin) => look.copyWith({ skin })),
        chips(Build.values, look.build, (build) => look.copyWith({ build }), _headers.build()),
      ];
      break;
    case CreatorTab.face:
      sections = [chips(FaceStyle.values, look.face, (face) => look.copyWith({ face }))];
      break;
    case CreatorTab.hair:
      sections = [
        chips(HairStyle.values, look.hair, (hair) => look.copyWith({ hair })),
        swatches('hair', hairColours, look.hairColour, (hairColour) => look.copyWith({ hairColour }), _headers.hairColour()),
      ];
      break;
    case CreatorTab.covering:
      sections = [chips(HeadCovering.values, look.covering, (covering) => look.copyWith({ covering }))];
      // With no covering there is nothing to colour, so the swatches are hidden. The colour stays
      // in the look and is selected again when a covering is put on.
      if (look.covering !== HeadCovering.none) {
        sections.push(swatches('covering', clothColours, look.coveringColour, (coveringColour) => look.copyWith({ coveringColour }), _headers.colour()));
      }
      break;
    case CreatorTab.outfit:
      sections = [chips(Outfit.values, look.outfit, (outfit) => look.copyWith({ outfit }))];
      break;
    case CreatorTab.colours:
      // Both rows offer the same cloth palette; the ids main and trim keep their data keys apart,
      // and the headings their spoken names.
      sections = [
        swatches('main', clothColours, look.main, (main) => look.copyWith({ main }), _headers.main()),
        swatches('trim', clothColours, look.trim, (trim) => look.copyWith({ trim }), _headers.trim()),
      ];
      break;
    // The accessories tab, and also where a tab added without a case of its own would land. Here a
    // tap flips one item in the set instead of replacing a single value, hence the check boxes.
    default:
      sections = [
        _section(
          undefined,
          Accessory.values.map((a) => (
            <Choice
              key={a.name}
              dataKey={`avatar-option-Accessory-${a.name}`}
              label={a.localName}
              selected={look.has(a)}
              toggle
              onTap={() => onChanged(look.toggle(a))}
            />
          )),
        ),
      ];
  }

  // The tab row scrolls sideways and keeps its height, and the choices scroll below it in what is
  // left. The section keys contain the tab's name, so changing tabs builds new controls instead of
  // reusing those of the tab before.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, height: '100%' }}>
      <div role="group" style={{ display: 'flex', gap: 8, height: 40, alignItems: 'center', overflowX: 'auto', overflowY: 'hidden', flex: 'none', scrollbarWidth: 'none' }}>
        {CreatorTab.values.map((t) => (
          <TabChip key={t.name} tab={t} selected={t === tab} onTap={() => onTab(t)} />
        ))}
      </div>
      <div style={{ marginTop: 10, flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {sections.map((section, i) => (
          <Fragment key={`${tab.name}-${i}`}>{section}</Fragment>
        ))}
      </div>
    </div>
  );
}
