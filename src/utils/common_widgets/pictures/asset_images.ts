import imgAssessmentmodefeedbackFixation from '@/assets/images/img_assessmentmodefeedback_fixation.svg';
import imgAssessmentmodefeedbackListening from '@/assets/images/img_assessmentmodefeedback_listening.svg';
import imgAssessmentmodefeedbackSkimming from '@/assets/images/img_assessmentmodefeedback_skimming.svg';
import imgAssessmentmodefeedbackSpeedReadingOne from '@/assets/images/img_assessmentmodefeedback_speed_reading_one.svg';
import imgAssessmentmodefeedbackSpeedReadingTwo from '@/assets/images/img_assessmentmodefeedback_speed_reading_two.svg';
import imgAssessmentmoderesult from '@/assets/images/img_assessmentmoderesult.svg';
import imgAssesssmentmodefeedbackScanning from '@/assets/images/img_assesssmentmodefeedback_scanning.svg';
import imgCandobetterFixation from '@/assets/images/img_candobetter_fixation.svg';
import imgCandobetterListening from '@/assets/images/img_candobetter_listening.svg';
import imgCandobetterScanning from '@/assets/images/img_candobetter_scanning.svg';
import imgCandobetterSkimming from '@/assets/images/img_candobetter_skimming.svg';
import imgCandobetterSpeedReadingOne from '@/assets/images/img_candobetter_speed_reading_one.svg';
import imgCandobetterSpeedReadingTwo from '@/assets/images/img_candobetter_speed_reading_two.svg';
import imgFixation from '@/assets/images/img_fixation.svg';
import imgKeeppractisingFixation from '@/assets/images/img_keeppractising_fixation.svg';
import imgKeeppractisingListening from '@/assets/images/img_keeppractising_listening.svg';
import imgKeeppractisingScanning from '@/assets/images/img_keeppractising_scanning.svg';
import imgKeeppractisingSkimming from '@/assets/images/img_keeppractising_skimming.svg';
import imgKeeppractisingSpeedReadingOne from '@/assets/images/img_keeppractising_speed_reading_one.svg';
import imgKeeppractisingSpeedReadingTwo from '@/assets/images/img_keeppractising_speed_reading_two.svg';
import imgLight from '@/assets/images/img_light.svg';
import imgResultscreenbackground from '@/assets/images/img_resultscreenbackground.svg';
import imgRobot from '@/assets/images/img_robot.svg';
import imgSpeedReadOne from '@/assets/images/img_speed_read_one.svg';
import imgWelldoneFixation from '@/assets/images/img_welldone_fixation.svg';
import imgWelldoneListening from '@/assets/images/img_welldone_listening.svg';
import imgWelldoneScanning from '@/assets/images/img_welldone_scanning.svg';
import imgWelldoneSkimming from '@/assets/images/img_welldone_skimming.svg';
import imgWelldoneSpeedReadingOne from '@/assets/images/img_welldone_speed_reading_one.svg';
import imgWelldoneSpeedReadingTwo from '@/assets/images/img_welldone_speed_reading_two.svg';
import listening from '@/assets/images/listening.svg';
import loading from '@/assets/images/loading.svg';
import read1 from '@/assets/images/read1.svg';
import read2 from '@/assets/images/read2.svg';
import read3 from '@/assets/images/read3.svg';
import read4 from '@/assets/images/read4.svg';
import read5 from '@/assets/images/read5.svg';
import scanning from '@/assets/images/scanning.svg';
import skimming from '@/assets/images/skimming.svg';
import speedTwo from '@/assets/images/speed_two.svg';

// Every picture is a file beside the bundle, loaded when shown. The few drawings painted in a tint
// are not here but in `tinted_drawings`.

/**
 * Every picture the screens show, by the asset name the screens use. Raster names (.png, .gif,
 * .jpg) resolve to our SVG drawings of the same base name.
 */
export const ASSET_IMAGES = {
  'assets/images/img_robot.svg': imgRobot,
  'assets/images/img_light.svg': imgLight,
  'assets/images/img_speed_read_one.svg': imgSpeedReadOne,
  'assets/images/speed_two.svg': speedTwo,
  'assets/images/img_fixation.svg': imgFixation,
  'assets/images/scanning.svg': scanning,
  'assets/images/skimming.svg': skimming,
  'assets/images/listening.svg': listening,
  'assets/images/img_resultscreenbackground.svg': imgResultscreenbackground,
  'assets/images/img_assessmentmoderesult.svg': imgAssessmentmoderesult,
  'assets/images/loading.gif': loading,
  'assets/images/read1.jpg': read1,
  'assets/images/read2.jpg': read2,
  'assets/images/read3.jpg': read3,
  'assets/images/read4.jpg': read4,
  'assets/images/read5.jpg': read5,
  'assets/images/img_candobetter_speed_reading_one.svg': imgCandobetterSpeedReadingOne,
  'assets/images/img_keeppractising_speed_reading_one.svg': imgKeeppractisingSpeedReadingOne,
  'assets/images/img_welldone_speed_reading_one.svg': imgWelldoneSpeedReadingOne,
  'assets/images/img_assessmentmodefeedback_speed_reading_one.svg': imgAssessmentmodefeedbackSpeedReadingOne,
  'assets/images/img_candobetter_speed_reading_two.svg': imgCandobetterSpeedReadingTwo,
  'assets/images/img_keeppractising_speed_reading_two.svg': imgKeeppractisingSpeedReadingTwo,
  'assets/images/img_welldone_speed_reading_two.svg': imgWelldoneSpeedReadingTwo,
  'assets/images/img_assessmentmodefeedback_speed_reading_two.svg': imgAssessmentmodefeedbackSpeedReadingTwo,
  'assets/images/img_candobetter_fixation.svg': imgCandobetterFixation,
  'assets/images/img_keeppractising_fixation.svg': imgKeeppractisingFixation,
  'assets/images/img_welldone_fixation.svg': imgWelldoneFixation,
  'assets/images/img_assessmentmodefeedback_fixation.svg': imgAssessmentmodefeedbackFixation,
  'assets/images/img_candobetter_skimming.svg': imgCandobetterSkimming,
  'assets/images/img_keeppractising_skimming.svg': imgKeeppractisingSkimming,
  'assets/images/img_welldone_skimming.svg': imgWelldoneSkimming,
  'assets/images/img_assessmentmodefeedback_skimming.svg': imgAssessmentmodefeedbackSkimming,
  'assets/images/img_candobetter_listening.svg': imgCandobetterListening,
  'assets/images/img_keeppractising_listening.svg': imgKeeppractisingListening,
  'assets/images/img_welldone_listening.svg': imgWelldoneListening,
  'assets/images/img_assessmentmodefeedback_listening.svg': imgAssessmentmodefeedbackListening,
  'assets/images/img_candobetter_scanning.svg': imgCandobetterScanning,
  'assets/images/img_keeppractising_scanning.svg': imgKeeppractisingScanning,
  'assets/images/img_welldone_scanning.svg': imgWelldoneScanning,
  'assets/images/img_assesssmentmodefeedback_scanning.svg': imgAssesssmentmodefeedbackScanning,
} as const satisfies Record<string, string>;

export type AssetImageName = keyof typeof ASSET_IMAGES;

export function isAssetImageName(name: string): name is AssetImageName {
  return Object.hasOwn(ASSET_IMAGES, name);
}

/** The URL of a picture, asked for by its asset name ("assets/images/read1.jpg"). */
export function assetImage(name: AssetImageName): string {
  return ASSET_IMAGES[name];
}
