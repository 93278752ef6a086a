import { SkerrowColours } from '../../core/palette';
import { SkerrowButton } from '../../core/ui/skerrow_button';
import { SkerrowCard } from '../../core/ui/skerrow_card';
import { SectionHeading } from '../../core/ui/section_heading';

/** The shared buttons and cards, for looking at them in the browser. */
export default function Buttons() {
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
      <SectionHeading title="Shared controls" />
      <SkerrowButton dataKey="button-teal" label="Set sail" onPressed={() => {}} color={SkerrowColours.teal} icon="sailing" size={18} />
      <SkerrowButton dataKey="button-gold" label="Chart your course" onPressed={() => {}} color={SkerrowColours.gold} size={18} />
      <SkerrowButton dataKey="button-off" label="Not yet" color={SkerrowColours.teal} size={18} />
      <SkerrowCard padding={20}>A light card</SkerrowCard>
      <SkerrowCard padding={20} dark>
        <span style={{ color: 'white' }}>A dark card</span>
      </SkerrowCard>
    </div>
  );
}
