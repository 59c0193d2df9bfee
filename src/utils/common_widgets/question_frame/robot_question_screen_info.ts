/** What the robot says on the question screen: a title and a subtitle. */
export interface RobotQuestionScreenInfo {
  readonly title: string;
  readonly subtitle: string;
}
