import { PlaceholderScreen } from '../../routing/placeholder_screen';

/** Not built yet: the route's plain page. */
export function SkimmingInstruction(_props: { payloadText: string }) {
  return <PlaceholderScreen routeName="Skimming" />;
}
