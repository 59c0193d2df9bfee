import type { ComprehensionQuestion } from '../../model/comprehension_question';
import { PlaceholderScreen } from '../../routing/placeholder_screen';

/** Not built yet: the route's plain page. */
export function FixationTool(_props: { exercise: ComprehensionQuestion }) {
  return <PlaceholderScreen routeName="FixationTool" />;
}
