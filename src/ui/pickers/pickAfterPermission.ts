import { activity } from '../../core/helpers/activity';
import { alert } from '../../core/helpers/alert';
import { parseErrorMessage } from '../../core/words/parseErrorMessage';
import type { PickerResult } from './pickerOptions';

/**
 * Asks for a picker's permission (the user is asked on first use), then opens
 * the picker: a refusal is told with `refusedText`, what was picked goes to
 * `onImage` unless the user backed out, and a failure shows on the activity overlay.
 */
export async function pickAfterPermission(
  requestPermission: () => Promise<{ granted: boolean }>,
  launch: () => Promise<PickerResult>,
  refusedText: string,
  onImage?: (result: PickerResult) => void,
): Promise<void> {
  try {
    const { granted } = await requestPermission();
    if (!granted) {
      alert(refusedText);
      return;
    }
    const result = await launch();
    if (!result.canceled) onImage?.(result);
  } catch (error) {
    activity.fail(parseErrorMessage(error));
  }
}
