import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { useBackHandler } from '@/routing/navigator/navigator_context';
import { exerciseWithHeader, toolIcon } from '@/testing/describe_exiting_bars';
import { renderPage } from '@/testing/render_page';
import { argbColor } from './argb_color';
import { FROSTED_INNER_GRADIENT } from './chrome_colors';
import { CustomButton } from './custom_button';
import { ExitingTopBar } from './exiting_top_bar';
import { ToolScreenLayout } from './tool_screen_layout';

const BLUE = argbColor(0xff2c3e50);
const WHITE = argbColor(0xffffffff);

function bar(headerHasCloseBtn: boolean) {
  return (
    <ExitingTopBar
      exercise={exerciseWithHeader(headerHasCloseBtn)}
      title="Tool title"
      icon="assets/images/Speed.svg"
      circleColor={BLUE}
      iconTint={WHITE}
    />
  );
}

describe('ExitingTopBar', () => {
  it('shows back arrow, labelled icon and title; the arrow leaves the module', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderPage(bar(false));

    expect(toolIcon()).toBeInTheDocument();
    expect(screen.getByText('Tool title')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });

  it('shows no back arrow when the header has a close button', () => {
    renderPage(bar(true));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Tool title')).toBeInTheDocument();
  });
});

describe('CustomButton', () => {
  it('runs its callback when pressed', () => {
    const pressed = vi.fn();
    renderPage(<CustomButton onPressed={pressed} label="Proceed" buttonColor={BLUE} labelColor={WHITE} />);
    fireEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it('without a callback is disabled and still paints the colours it was given', () => {
    const faded = argbColor(0x662c3e50);
    renderPage(<CustomButton label="Proceed" buttonColor={faded} labelColor={argbColor(0x66ffffff)} />);
    const button = screen.getByRole('button', { name: 'Proceed' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: 'rgba(44, 62, 80, 0.4)',
      color: 'rgba(255, 255, 255, 0.4)',
    });
  });
});

/**
 * A screen that handles the system back action itself around the centred panel, as the result screens
 * do; a new `stage` draws a new panel, as a failure replaces the loading indicator.
 */
function ScreenWithPanel({ onBack, stage }: { onBack: () => void; stage: string }) {
  useBackHandler(onBack);
  return (
    <ToolScreenLayout key={stage} body="centredPanel" outerGradient={FROSTED_INNER_GRADIENT}>
      <span>{stage}</span>
    </ToolScreenLayout>
  );
}

describe('ToolScreenLayout', () => {
  const robotRow = { robotTitle: 'Robot title', robotSubtitle: 'Robot subtitle', showRobotEntrance: false };
  const frame = {
    outerGradient: FROSTED_INNER_GRADIENT,
    topBar: <div>the bar</div>,
    infoIcon: <button type="button">info</button>,
  };

  function layout(onSystemBack?: () => void) {
    return (
      <ToolScreenLayout {...frame} {...robotRow} onSystemBack={onSystemBack}>
        <p>card content</p>
      </ToolScreenLayout>
    );
  }

  it('holds the robot, the body card, the top bar and the information icon', () => {
    renderPage(layout());
    expect(screen.getByText('Robot title')).toBeInTheDocument();
    expect(within(screen.getByTestId('body-card')).getByText('card content')).toBeInTheDocument();
    expect(screen.getByText('the bar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'info' })).toBeInTheDocument();
  });

  it.each(['inset', 'flush'] as const)(
    'as the small centred panel (%s) shows its child centred in the card under the top bar, without a robot',
    (cardInset) => {
      renderPage(
        <ToolScreenLayout
          body="centredPanel"
          cardInset={cardInset}
          outerGradient={FROSTED_INNER_GRADIENT}
          topBar={<div>the bar</div>}
        >
          <span>loading</span>
        </ToolScreenLayout>,
      );
      expect(within(screen.getByTestId('body-card')).getByText('loading')).toBeInTheDocument();
      expect(screen.getByText('the bar')).toBeInTheDocument();
      expect(screen.queryByText('Robot title')).toBeNull();
      expect(screen.queryByRole('main')).toBeNull();
    },
  );

  it('holds a screen’s own column as the main region, with the top bar and the information icon', () => {
    renderPage(
      <ToolScreenLayout
        {...frame}
        body="ownColumn"
        column={{ className: 'own-column', style: { maxWidth: 600 } }}
      >
        <p>own content</p>
      </ToolScreenLayout>,
    );
    const main = screen.getByRole('main');
    expect(main).toHaveClass('own-column');
    expect(main).toHaveStyle({ maxWidth: '600px' });
    expect(within(main).getByText('own content')).toBeInTheDocument();
    expect(screen.getByText('the bar')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'info' })).toBeInTheDocument();
    expect(screen.queryByTestId('body-card')).toBeNull();
  });

  it.each([
    ['the standard layout', layout()],
    [
      'a screen’s own column',
      <ToolScreenLayout key="own" {...frame} body="ownColumn" column={{ className: 'own-column' }}>
        <p>own content</p>
      </ToolScreenLayout>,
    ],
  ])('%s leaves the module on the system back action instead of popping', (_name, ui) => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderPage(ui);
    const page = navigator.top;
    navigator.handleSystemBack();
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(navigator.top).toBe(page);
  });

  it('runs the screen’s own back action when given one', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit');
    const back = vi.fn();
    const { navigator } = renderPage(layout(back));
    navigator.handleSystemBack();
    expect(back).toHaveBeenCalledOnce();
    expect(exit).not.toHaveBeenCalled();
  });

  it('as the small centred panel leaves the system back action to its screen', () => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit');
    const back = vi.fn();
    const { navigator, rerenderPage } = renderPage(<ScreenWithPanel onBack={back} stage="loading" />);
    rerenderPage(<ScreenWithPanel onBack={back} stage="failed" />);
    navigator.handleSystemBack();
    expect(back).toHaveBeenCalledOnce();
    expect(exit).not.toHaveBeenCalled();
  });
});
