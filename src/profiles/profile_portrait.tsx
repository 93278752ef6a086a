import { useEffect } from 'react';
import { AvatarStore } from '../avatar/avatar_store';
import { EmblemBadge } from '../avatar/emblem_badge';
import { WayfarerPortrait } from '../avatar/wayfarer_portrait';
import { useListenable } from '../core/change_notifier';
import { SkerrowColours } from '../core/palette';
import type { ChildProfile } from '../models/child_profile';

/** A child's picture on the picker: the portrait of the avatar they made, or their emblem until they make one. */
export function ProfilePortrait({ child, size }: { child: ChildProfile; size: number }) {
  const avatars = useListenable(AvatarStore.instance);
  useEffect(() => {
    // The looks decide between portraits and emblems; a store already read is not read again.
    void AvatarStore.instance.load();
  }, []);
  return avatars.hasLook(child.id) ? (
    <WayfarerPortrait look={avatars.lookFor(child.id)} size={size} pose="idle" ringColour={SkerrowColours.gold} />
  ) : (
    <EmblemBadge emblem={child.avatar} size={size} />
  );
}
