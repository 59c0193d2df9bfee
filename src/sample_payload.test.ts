import { describe, expect, it } from 'vitest';
import { QuestionsData } from './model/questions_data';
import { jsonData, jsonStringUICheck } from './sample_payload';
import { DataParser } from './utils/data_parser';

describe('sample payload', () => {
  it('is computed once and is the JSON text of jsonData', () => {
    const text = jsonStringUICheck();
    expect(jsonStringUICheck()).toBe(text);
    expect(JSON.parse(text)).toEqual(jsonData);
  });

  it('decodes as a launch payload', () => {
    const data = QuestionsData.fromJson(JSON.parse(jsonStringUICheck()));
    expect(data.question?.metadata?.meta?.map((entry) => [entry.key, entry.value])).toEqual([
      ['step', '20'],
      ['maxSpeed', '300'],
      ['minSpeed', '60'],
    ]);
    expect(data.attemptData?.userAttempt).toBe('');
  });

  it('parses into an assessment-mode exercise that submits nothing', () => {
    const model = new DataParser().parse(jsonStringUICheck());
    expect(model).toMatchObject({
      type: 'ReadingComprehension',
      mode: 'assessment',
      errorMsg: 'This feature will add soon',
      minSpeed: '100',
      maxSpeed: '300',
      stepBy: '50',
      averagePercentage: '60',
      poorPercentage: '30',
      isAttemptEnabled: true,
    });
    expect(model.userDetails.assessmentAttemptId).toBe('');
    expect(model.paragraphText.text.match(/<p>/g)?.length).toBeGreaterThanOrEqual(3);
    expect(model.toolInfo).toHaveLength(1);
    expect(model.botText).toMatchObject({
      questionTitle: 'Read the Question and choose the correct answer.',
      correctOptionTitle: 'Correct!',
      correctOptionSubTitle: 'Go to the next question.',
      incorrectOptionTitle: 'Incorrect!',
      incorrectOptionSubTitle: 'Go to the next question.',
      feedbackGood: 'Good attempt. You can read faster..',
      feedbackAverage: 'Average attempt. You can read faster..',
      feedbackPoor: 'Poor attempt. You can read faster..',
    });
  });

  it('has two questions with options A to D and a correct answer among them', () => {
    const { questions } = new DataParser().parse(jsonStringUICheck());
    expect(questions).toHaveLength(2);
    for (const question of questions) {
      expect(question.questionText).not.toBe('');
      expect(question.displayOptions.map((option) => [option.id, option.answer])).toEqual([
        ['1', 'A'],
        ['2', 'B'],
        ['3', 'C'],
        ['4', 'D'],
      ]);
      const correct = question.displayOptions.find(
        (option) => option.answer === question.correctOption.answer,
      );
      expect(correct?.id).toBe(question.correctOption.id);
    }
  });
});
