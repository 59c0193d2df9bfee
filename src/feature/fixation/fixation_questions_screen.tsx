import type { ComprehensionQuestion } from '../../model/comprehension_question';
import { Tools } from '../../routing/navigation_routes';
import { InfoIcon } from '../../utils/common_widgets/info_icon';
import {
  questionFabIconColor,
  questionFabInactiveColor,
  questionProgressActiveColor,
  questionProgressInactiveColor,
} from '../question_and_answers/colors_questions_screen';
import { QuestionScreenCommon } from '../question_and_answers/common_question_screen/question_screen_common';
import { FixationColors } from './fixation_colors';
import { PopUpWidgetTopBarFixation } from './widgets/pop_up_widget_top_bar_fixation';
import { TopBarFixation } from './widgets/top_bar_fixation';

/** The Fixation questions. */
export function QuestionsScreenFixation({ exercise }: { exercise: ComprehensionQuestion }) {
  return (
    <QuestionScreenCommon
      exercise={exercise}
      outerGradient={FixationColors.outerContainerGradient}
      innerGradient={FixationColors.innerContainerGradient}
      topBar={<TopBarFixation exercise={exercise} />}
      infoIcon={
        <InfoIcon
          exercise={exercise}
          popUpTopBar={<PopUpWidgetTopBarFixation exercise={exercise} />}
          popUpColor={FixationColors.popUpWidgetColor}
          iconTint={FixationColors.startButtonColor}
        />
      }
      fabActiveColor={FixationColors.fabButtonColor}
      fabInactiveColor={questionFabInactiveColor}
      textColor={FixationColors.fixationTextColor}
      tool={Tools.fixation}
      resultsRoute="FixationResultsScreen"
      fabIconColor={questionFabIconColor}
      progressActiveColor={questionProgressActiveColor}
      progressInactiveColor={questionProgressInactiveColor}
    />
  );
}
