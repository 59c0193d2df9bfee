import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComprehensionQuestion } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { type FakeAudioPlayer, fakeAudioPlayers } from '@/testing/fake_audio_player';
import { renderPage } from '@/testing/render_page';
import { InstructionListening, LISTENING_INSTRUCTION } from './instructions_listening';
import { RECORDING_FAILED_TEXT } from './playable_audio_url';
import { StartButtonState } from './start_button_state';

const AUDIO = 'https://cdn.example/passage.wav';

function payload({ audio = AUDIO, isAttemptEnabled = true, headerHasCloseBtn = false } = {}): string {
  return JSON.stringify({
    question: { layout: 'Listening', type: 'ListeningComprehension', questionText: { text: '', audio } },
    toolConfig: {
      headerHasCloseBtn,
      toolInfo: ['Press play.'],
      botInfo: { instructionScreenInfo: { title: 'Welcome to Listening!', subTitle: 'Press Start.' } },
    },
    attemptData: { isAttemptEnabled },
  });
}

function renderInstructions(text = payload()) {
  const factory = fakeAudioPlayers();
  const view = renderPage(
    <InstructionListening
      payloadText={text}
      startButtonState={StartButtonState.none}
      createAudioPlayer={factory.create}
    />,
    { name: 'Listening', arg: text },
  );
  const replace = vi.spyOn(view.navigator, 'replace');
  return { ...view, players: factory.players, replace, text };
}

const start = () => screen.getByRole('button', { name: 'Proceed' });

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InstructionListening', () => {
  it('shows the robot’s instruction texts, the instruction and a white "Proceed"', () => {
    vi.useFakeTimers();
    renderInstructions();
    // The robot enters and types its lines out first.
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByText('Welcome to Listening!')).toBeInTheDocument();
    expect(screen.getByText(LISTENING_INSTRUCTION)).toBeInTheDocument();
    expect(start()).toBeEnabled();
    expect(start()).toHaveTextContent('Proceed');
    expect(start()).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' });
  });

  it('start loads the recording, shows the spinner and opens the tool on the length, cut to whole seconds', () => {
    const { players, replace, navigator, text } = renderInstructions();
    fireEvent.click(start());
    expect(start()).toHaveAttribute('aria-busy', 'true');
    expect(start()).not.toHaveTextContent('Proceed');
    const [player] = players as [FakeAudioPlayer];
    expect(player.requests).toEqual([`setSource ${AUDIO}`]);
    expect(replace).not.toHaveBeenCalled();

    act(() => player.reportDuration(125_900));
    expect(replace).toHaveBeenCalledOnce();
    const [route, exercise] = replace.mock.calls[0] as [string, ComprehensionQuestion];
    expect(route).toBe('ListeningTool');
    expect(exercise).toBeInstanceOf(ComprehensionQuestion);
    expect(exercise).toMatchObject({
      audioDuration: '125',
      showRobotEntrance: false,
      rawPayload: text,
      audio: AUDIO,
    });
    expect(navigator.top?.arg).toBe(exercise);
  });

  it('tapped twice before the length arrives, opens the tool once', () => {
    const { players, replace } = renderInstructions();
    fireEvent.click(start());
    fireEvent.click(start());
    const [player] = players as [FakeAudioPlayer];
    expect(players).toHaveLength(1);
    expect(player.requests).toEqual([`setSource ${AUDIO}`, `setSource ${AUDIO}`]);
    act(() => player.reportDuration(4_000));
    act(() => player.reportDuration(4_000));
    expect(replace).toHaveBeenCalledOnce();
  });

  it('with attempts disabled shows a faded button that does nothing', () => {
    const { players, navigator } = renderInstructions(payload({ isAttemptEnabled: false }));
    const page = navigator.top;
    expect(start()).toBeDisabled();
    expect(start()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.4)' });
    fireEvent.click(start());
    expect(players).toHaveLength(0);
    expect(navigator.top).toBe(page);
  });

  it.each([
    ['javascript:alert(1)', 'Audio address refused: the scheme "javascript:" is not played'],
    ['data:text/html,<b>hi</b>', 'Audio address refused: the scheme "data:" is not played'],
    ['', 'Audio address refused: the address is empty'],
  ])('refuses %j: no player, no spinner, the message and a line naming the reason', (audio, line) => {
    const { players, replace } = renderInstructions(payload({ audio }));
    fireEvent.click(start());
    expect(players).toHaveLength(0);
    expect(start()).not.toHaveAttribute('aria-busy');
    expect(screen.getByRole('alert')).toHaveTextContent(RECORDING_FAILED_TEXT);
    expect(console.log).toHaveBeenCalledWith(line);
    expect(replace).not.toHaveBeenCalled();
  });

  it('a recording that cannot be loaded stops the spinner and says so; the button tries again', () => {
    const { players, replace } = renderInstructions();
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    fireEvent.click(start());
    const [player] = players as [FakeAudioPlayer];
    act(() => player.fail(4));
    expect(start()).not.toHaveAttribute('aria-busy');
    expect(start()).toHaveTextContent('Proceed');
    expect(screen.getByRole('alert')).toHaveTextContent(RECORDING_FAILED_TEXT);
    expect(console.log).toHaveBeenCalledWith('Audio could not be loaded: media error 4');

    fireEvent.click(start());
    expect(start()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    expect(player.requests).toEqual([`setSource ${AUDIO}`, `setSource ${AUDIO}`]);
    act(() => player.reportDuration(4_000));
    expect(replace).toHaveBeenCalledExactlyOnceWith('ListeningTool', expect.any(ComprehensionQuestion));
  });

  it.each([
    ['a data: recording', 'data:audio/wav;base64,UklGRg=='],
    ['a blob: recording', 'blob:https://module.example/5f1c'],
  ])('loads %s', (_name, audio) => {
    const { players } = renderInstructions(payload({ audio }));
    fireEvent.click(start());
    expect(players[0]?.requests).toEqual([`setSource ${audio}`]);
  });

  it('the system back action exits without popping, and a length that comes later opens nothing', () => {
    const { players, navigator } = renderInstructions();
    fireEvent.click(start());
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit');
    act(() => navigator.handleSystemBack());
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(navigator.top?.route.name).toBe('HomeScreen');
    act(() => players[0]?.reportDuration(4_000));
    act(() => players[0]?.fail());
    expect(navigator.top?.route.name).toBe('HomeScreen');
    expect(console.log).not.toHaveBeenCalledWith('Audio could not be loaded: media error 4');
  });

  it.each([
    [false, 'Back'],
    [true, 'Close'],
  ])('with headerHasCloseBtn %s leaves the module from its %s button', (headerHasCloseBtn, name) => {
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
    const { navigator } = renderInstructions(payload({ headerHasCloseBtn }));
    expect(screen.queryAllByRole('button', { name: headerHasCloseBtn ? 'Back' : 'Close' })).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
  });

  it('releases its player when it goes', () => {
    const { players, unmount } = renderInstructions();
    fireEvent.click(start());
    unmount();
    expect(players[0]?.requests.at(-1)).toBe('release');
  });
});
