// The exercise model of one run. Screens share one instance by reference and write
// their results into it in place. `new X()` gives a blank object for fixtures;
// `DataParser.parse` fills in the payload's values and defaults.

/** One answer option; `correctOption` fills only `id` and `answer`. */
export class AnswerOption {
  /** The option's position as text, "1" for the first. */
  id: string;
  /** The option's letter, e.g. "A". */
  answer: string;
  text: string;
  /** Recorded as the learner's answer. */
  optionId: string;

  constructor(init: Partial<AnswerOption> = {}) {
    this.id = init.id ?? '';
    this.answer = init.answer ?? '';
    this.text = init.text ?? '';
    this.optionId = init.optionId ?? '';
  }
}

/** One comprehension question. */
export class QuestionComp {
  questionId: string;
  questionText: string;
  displayOptions: AnswerOption[];
  correctOption: AnswerOption;
  /** Null until the learner chooses. */
  selectedAnswer: AnswerOption | null;

  constructor(init: Partial<QuestionComp> = {}) {
    this.questionId = init.questionId ?? '';
    this.questionText = init.questionText ?? '';
    this.displayOptions = init.displayOptions ?? [];
    this.correctOption = init.correctOption ?? new AnswerOption();
    this.selectedAnswer = init.selectedAnswer ?? null;
  }
}

/** The passage; may hold HTML. */
export class ParagraphText {
  text: string;

  constructor(init: Partial<ParagraphText> = {}) {
    this.text = init.text ?? '';
  }
}

/** Identifiers for the attempt submission. */
export class UserDetails {
  userId: string;
  branchId: string;
  lasid: string;
  /** Empty means the attempt is not submitted. */
  assessmentAttemptId: string;

  constructor(init: Partial<UserDetails> = {}) {
    this.userId = init.userId ?? '';
    this.branchId = init.branchId ?? '';
    this.lasid = init.lasid ?? '';
    this.assessmentAttemptId = init.assessmentAttemptId ?? '';
  }
}

/** Switches for the screens. */
export class UIChange {
  /** Close buttons instead of back arrows in the top bars and the information pop-up. */
  headerHasCloseBtn: boolean;
  /** Result screens offer no try-again. */
  isAttemptDisabled: boolean;

  constructor(init: Partial<UIChange> = {}) {
    this.headerHasCloseBtn = init.headerHasCloseBtn ?? false;
    this.isAttemptDisabled = init.isAttemptDisabled ?? false;
  }
}

/** The robot's lines, screen by screen. */
export class BotText {
  instructionTitle: string;
  instructionSubTitle: string;
  featureTitle: string;
  featureSubTitle: string;
  questionTitle: string;
  questionSubTitle: string;
  correctOptionTitle: string;
  correctOptionSubTitle: string;
  incorrectOptionTitle: string;
  incorrectOptionSubTitle: string;
  feedbackGood: string;
  feedbackAverage: string;
  feedbackPoor: string;
  speedSelectTitle: string;
  speedSelectSubTitle: string;
  scanningReadTimeTitle: string;
  scanningReadTimeSubTitle: string;
  assessmentModeText: string;

  constructor(init: Partial<BotText> = {}) {
    this.instructionTitle = init.instructionTitle ?? '';
    this.instructionSubTitle = init.instructionSubTitle ?? '';
    this.featureTitle = init.featureTitle ?? '';
    this.featureSubTitle = init.featureSubTitle ?? '';
    this.questionTitle = init.questionTitle ?? '';
    this.questionSubTitle = init.questionSubTitle ?? '';
    this.correctOptionTitle = init.correctOptionTitle ?? '';
    this.correctOptionSubTitle = init.correctOptionSubTitle ?? '';
    this.incorrectOptionTitle = init.incorrectOptionTitle ?? '';
    this.incorrectOptionSubTitle = init.incorrectOptionSubTitle ?? '';
    this.feedbackGood = init.feedbackGood ?? '';
    this.feedbackAverage = init.feedbackAverage ?? '';
    this.feedbackPoor = init.feedbackPoor ?? '';
    this.speedSelectTitle = init.speedSelectTitle ?? '';
    this.speedSelectSubTitle = init.speedSelectSubTitle ?? '';
    this.scanningReadTimeTitle = init.scanningReadTimeTitle ?? '';
    this.scanningReadTimeSubTitle = init.scanningReadTimeSubTitle ?? '';
    this.assessmentModeText = init.assessmentModeText ?? '';
  }
}

/** What the exercise is, and what happens during the run. */
export class ComprehensionQuestion {
  questionId: string;
  paragraphText: ParagraphText;
  questions: QuestionComp[];
  userDetails: UserDetails;
  wordsPerMinute: number;
  /** Number of correctly answered questions. */
  score: number;
  /** The tool's instruction route name. */
  layout: string;
  audio: string;
  type: string;
  /** Length of the passage audio in whole seconds, known once Listening starts. */
  audioDuration: string;
  minSpeed: string;
  maxSpeed: string;
  stepBy: string;
  readingTime: string;
  toolInfo: string[];
  showRobotEntrance: boolean;
  /** A score at or above this percentage is good. */
  averagePercentage: string;
  /** A score below this percentage is poor. */
  poorPercentage: string;
  botText: BotText;
  uiChange: UIChange;
  /** The payload text this model came from; Try Again restarts from it. */
  rawPayload: string;
  /** A previous attempt is shown; nothing is submitted. */
  isPreviousAttempt: boolean;
  isAttemptEnabled: boolean;
  /** Seconds per question, in question order. */
  timeTakenPerQuestion: number[];
  /** "assessment" switches assessment mode on. */
  mode: string;
  errorMsg: string;
  /** How many times longer the timed tools' limits run (the host's extra time); 1 by default. */
  timeScale: number;

  constructor(init: Partial<ComprehensionQuestion> = {}) {
    this.questionId = init.questionId ?? '';
    this.paragraphText = init.paragraphText ?? new ParagraphText();
    this.questions = init.questions ?? [];
    this.userDetails = init.userDetails ?? new UserDetails();
    this.wordsPerMinute = init.wordsPerMinute ?? 0;
    this.score = init.score ?? 0;
    this.layout = init.layout ?? '';
    this.audio = init.audio ?? '';
    this.type = init.type ?? '';
    this.audioDuration = init.audioDuration ?? '';
    this.minSpeed = init.minSpeed ?? '';
    this.maxSpeed = init.maxSpeed ?? '';
    this.stepBy = init.stepBy ?? '';
    this.readingTime = init.readingTime ?? '';
    this.toolInfo = init.toolInfo ?? [];
    this.showRobotEntrance = init.showRobotEntrance ?? true;
    this.averagePercentage = init.averagePercentage ?? '';
    this.poorPercentage = init.poorPercentage ?? '';
    this.botText = init.botText ?? new BotText();
    this.uiChange = init.uiChange ?? new UIChange();
    this.rawPayload = init.rawPayload ?? '';
    this.isPreviousAttempt = init.isPreviousAttempt ?? false;
    this.isAttemptEnabled = init.isAttemptEnabled ?? true;
    this.timeTakenPerQuestion = init.timeTakenPerQuestion ?? [];
    this.mode = init.mode ?? '';
    this.errorMsg = init.errorMsg ?? '';
    this.timeScale = init.timeScale ?? 1;
  }
}
