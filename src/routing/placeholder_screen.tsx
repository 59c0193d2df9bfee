import { BackNavigator } from './back_navigator';
import { useBackHandler, useNavigator } from './navigator_context';

/** Stands in for a screen that is not built yet: its route name and a way out. */
export function PlaceholderScreen({ routeName }: { routeName: string }) {
  const navigator = useNavigator();
  const exit = () => new BackNavigator().handleExit(navigator);
  useBackHandler(exit);
  return (
    <main className="placeholder-screen">
      <button type="button" aria-label="Back" onClick={exit} className="placeholder-screen__back">
        ←
      </button>
      <h1>{routeName}</h1>
    </main>
  );
}
