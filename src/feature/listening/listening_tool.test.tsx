import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BotText, ComprehensionQuestion, UIChange } from '@/model/comprehension_question';
import { BackNavigator } from '@/routing/navigator/back_navigator';
import { type FakeAudioPlayer, fakeAudioPlayers } from '@/testing/fake_audio_player';
import { createFakeHost, type FakeHost } from '@/testing/fake_host';
import { renderPage } from '@/testing/render_page';
import { announce, LiveAnnouncer } from '@/utils/common_widgets/announcer/live_announcer';
import { ListeningTool } from './listening_tool';
import { PlayVoice } from './play_voice';
import { RECORDING_FAILED_TEXT, RECORDING_STOPPED_TEXT } from './playable_audio_url';
import { RECORDING_ENDED_TEXT } from './use_recording_end';

const AUDIO = 'https://cdn.example/passage.wav';

function listeningExercise(change: Partial<ComprehensionQuestion> = {}): ComprehensionQuestion {
  return new ComprehensionQuestion({
    layout: 'Listening',
    audio: AUDIO,
    audioDuration: '65',
    showRobotEntrance: false,
    botText: new BotText({ featureTitle: 'Here we go!', featureSubTitle: 'Listen until the end.' }),
    toolInfo: ['Press play.'],
    ...change,
  });
}

let host: FakeHost;

beforeEach(() => {
  host = createFakeHost();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  host.restore();
});

function renderTool(exercise = listeningExercise()) {
  const factory = fakeAudioPlayers();
  const view = renderPage(
    <ListeningTool playVoice={PlayVoice.play} exercise={exercise} createAudioPlayer={factory.create} />,
    { name: 'ListeningTool', arg: exercise },
  );
  const player = factory.players.at(-1) as FakeAudioPlayer;
  return { ...view, exercise, player, players: factory.players };
}

const control = () => screen.getByRole('button', { name: /^(Play|Pause|Play again)$/ });
const proceed = () => screen.getByRole('button', { name: 'Proceed' });
const times = () => [document.querySelector('.listening-progress__elapsed')?.textContent];
const bar = () => screen.getByRole('progressbar', { name: 'Playback' });

describe('ListeningTool', () => {
  it('loads the recording and shows the robot, a play control, 0:00 of the model’s length and no way on', () => {
    const { player } = renderTool();
    expect(player.requests).toEqual([`setSource ${AUDIO}`]);
    expect(screen.getByText('Here we go!')).toBeInTheDocument();
    expect(control()).toHaveAccessibleName('Play');
    expect(times()).toEqual(['0:00']);
    expect(screen.getByText('1:05')).toHaveStyle({ color: 'rgb(255, 146, 88)' });
    expect(bar()).toHaveAttribute('aria-valuenow', '0');
    expect(proceed()).toBeDisabled();
    expect(proceed()).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.302)' });
  });

  it('plays and pauses from the control, the face following the toggle', () => {
    const { player } = renderTool();
    fireEvent.click(control());
    expect(control()).toHaveAccessibleName('Pause');
    fireEvent.click(control());
    expect(control()).toHaveAccessibleName('Play');
    fireEvent.click(control());
    expect(player.requests).toEqual([`setSource ${AUDIO}`, `play ${AUDIO}`, 'pause', `play ${AUDIO}`]);
  });

  it('follows the position reports and keeps "Proceed" disabled until the end, even paused near it', () => {
    const { player } = renderTool(listeningExercise({ audioDuration: '4' }));
    fireEvent.click(control());
    act(() => player.reportPosition(1_000));
    expect(times()).toEqual(['0:01']);
    expect(bar()).toHaveAttribute('aria-valuenow', '25');
    act(() => player.reportPosition(3_900));
    fireEvent.click(control());
    expect(times()).toEqual(['0:03']);
    expect(proceed()).toBeDisabled();
  });

  it('at the end shows the full length, dims the control and opens the questions once', () => {
    const { player, navigator, exercise } = renderTool(listeningExercise({ audioDuration: '4' }));
    fireEvent.click(control());
    act(() => player.reportPosition(3_400));
    act(() => player.complete());
    act(() => player.reportPosition(1_000));

    expect(times()).toEqual(['0:04']);
    expect(bar()).toHaveAttribute('aria-valuenow', '100');
    expect(control()).toHaveAccessibleName('Play');
    expect(control()).toBeDisabled();
    const replace = vi.spyOn(navigator, 'replace');
    expect(proceed()).toHaveStyle({ backgroundColor: 'rgb(255, 255, 255)', color: 'rgb(0, 0, 0)' });
    fireEvent.click(proceed());
    fireEvent.click(proceed());
    expect(replace).toHaveBeenCalledExactlyOnceWith('ListeningQuestionsScreen', exercise);
    expect(exercise.audioDuration).toBe('4');
  });

  it.each([
    ['on the control', true],
    ['elsewhere', false],
  ])('at the end says so once and, with the learner %s, moves on to "Proceed"', (_where, onControl) => {
    render(<LiveAnnouncer />);
    act(() => announce(''));
    const { player } = renderTool(listeningExercise({ audioDuration: '4' }));
    const back = screen.getByRole('button', { name: 'Back' });
    (onControl ? control() : back).focus();
    fireEvent.click(control());
    const status = screen.getByRole('status');
    expect(status).toHaveTextContent('');
    act(() => player.complete());
    expect(status).toHaveTextContent(RECORDING_ENDED_TEXT);
    const node = status.firstChild;
    act(() => player.reportPosition(4_000));
    expect(status.firstChild).toBe(node);
    expect(onControl ? proceed() : back).toHaveFocus();
  });

  it('takes the player’s length when the model carries none', () => {
    const { player } = renderTool(listeningExercise({ audioDuration: '' }));
    expect(screen.getAllByText('0:00')).toHaveLength(2);
    act(() => player.reportDuration(125_900));
    expect(screen.getByText('2:05')).toBeInTheDocument();
  });

  it('pauses when the app leaves the foreground and goes on when it returns, if it was playing', () => {
    const { player } = renderTool();
    fireEvent.click(control());
    act(() => host.lifecycle('hidden'));
    act(() => host.lifecycle('paused'));
    expect(control()).toHaveAccessibleName('Play');
    act(() => host.lifecycle('resumed'));
    expect(control()).toHaveAccessibleName('Pause');
    expect(player.requests.slice(2)).toEqual(['pause', 'pause', 'resume']);
    expect(vi.mocked(console.log).mock.calls).toEqual([['hidden'], ['pause']]);
  });

  it('keeps counting the page after a host notice: hidden pauses, and only the page shown again resumes', () => {
    const { player } = renderTool();
    fireEvent.click(control());
    act(() => host.lifecycle('resumed'));
    const since = player.requests.length;
    act(() => host.bridge.reportPageLifecycle('hidden'));
    expect(control()).toHaveAccessibleName('Play');
    act(() => host.lifecycle('resumed'));
    expect(control()).toHaveAccessibleName('Play');
    act(() => host.bridge.reportPageLifecycle('resumed'));
    expect(control()).toHaveAccessibleName('Pause');
    expect(player.requests.slice(since)).toEqual(['pause', 'resume']);
  });

  it('leaves a paused recording paused when the app returns', () => {
    const { player } = renderTool();
    fireEvent.click(control());
    fireEvent.click(control());
    act(() => host.lifecycle('inactive'));
    act(() => host.lifecycle('resumed'));
    expect(control()).toHaveAccessibleName('Play');
    expect(player.requests).not.toContain('resume');
  });

  it('a refused start prints its reason and offers play again', async () => {
    const { player } = renderTool();
    player.playError = new Error('no gesture');
    await act(async () => fireEvent.click(control()));
    expect(control()).toHaveAccessibleName('Play');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    expect(console.log).toHaveBeenCalledWith('Audio playback failed: no gesture');
    fireEvent.click(control());
    expect(player.requests.filter((request) => request.startsWith('play'))).toHaveLength(2);
  });

  it.each([
    ['cannot be loaded', 'loading', RECORDING_FAILED_TEXT, 'Audio could not be loaded: media error 2'],
    ['stops part way', 'playback', RECORDING_STOPPED_TEXT, 'Audio playback stopped: media error 2'],
  ] as const)(
    'a recording that %s says so, offers play again and keeps the exits',
    (_case, during, text, line) => {
      const { player } = renderTool();
      fireEvent.click(control());
      act(() => player.reportPosition(2_000));
      act(() => player.fail(2, during));
      expect(control()).toHaveAccessibleName('Play');
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      expect(console.log).toHaveBeenCalledWith(line);
      expect(proceed()).toBeDisabled();
      fireEvent.click(control());
      expect(player.requests.at(-1)).toBe(`play ${AUDIO}`);
      expect(control()).toHaveAccessibleName('Pause');
      expect(screen.getByRole('alert')).toBeEmptyDOMElement();
      const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {});
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      expect(exit).toHaveBeenCalledOnce();
    },
  );

  it('refuses an address it may not play: never handed to the player, said on screen and in one line', () => {
    const { player } = renderTool(listeningExercise({ audio: 'javascript:alert(1)' }));
    expect(screen.getByRole('alert')).toHaveTextContent(RECORDING_FAILED_TEXT);
    fireEvent.click(control());
    expect(control()).toHaveAccessibleName('Play');
    expect(player.requests).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Audio address refused: the scheme "javascript:" is not played');
  });

  it('when it goes, stops hearing the lifecycle and releases the player last', () => {
    const { player, unmount } = renderTool();
    fireEvent.click(control());
    unmount();
    act(() => host.lifecycle('paused'));
    expect(player.requests.at(-1)).toBe('release');
    expect(player.requests).not.toContain('pause');
    expect(console.log).not.toHaveBeenCalledWith('pause');
  });
});

describe('ListeningTool exits', () => {
  function open(name: string) {
    return () => {
      fireEvent.click(screen.getByRole('button', { name: 'About this tool' }));
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
    };
  }

  it.each([
    ['the top bar’s back button', false, () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the pop-up top bar’s back button', false, open('Back')],
    [
      'the icon row’s close button',
      true,
      () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    ],
    ['the pop-up’s close button', true, open('Close')],
  ])('%s exits the module, then stops the recording', (_name, headerHasCloseBtn, leave) => {
    const { player, navigator } = renderTool(
      listeningExercise({ uiChange: new UIChange({ headerHasCloseBtn }) }),
    );
    fireEvent.click(control());
    const stoppedBeforeExit: boolean[] = [];
    const exit = vi.spyOn(BackNavigator.prototype, 'handleExit').mockImplementation(() => {
      stoppedBeforeExit.push(player.requests.includes('stop'));
    });
    leave();
    expect(exit).toHaveBeenCalledExactlyOnceWith(navigator);
    expect(stoppedBeforeExit).toEqual([false]);
    expect(player.requests.at(-1)).toBe('stop');
  });

  it('the system back action exits, stops the recording and pops nothing; the app’s return resumes nothing', () => {
    const { player, navigator } = renderTool();
    fireEvent.click(control());
    const page = navigator.top;
    act(() => navigator.handleSystemBack());
    expect(console.log).toHaveBeenCalledWith('Mobile navigation called');
    expect(navigator.top?.route.name).toBe('HomeScreen');
    expect(navigator.top).not.toBe(page);
    act(() => host.lifecycle('resumed'));
    expect(player.requests.slice(-1)).toEqual(['stop']);
  });
});
