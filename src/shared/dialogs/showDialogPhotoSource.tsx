import { allTranslations } from '../../core/GlobalTranslations';
import type { PhotoSource } from '../../platform/types';
import { AlertButton } from './AlertButton';
import { AlertCard } from './AlertCard';
import { showDialog } from './showDialog';

/**
 * Asks where a new picture comes from: the gallery or the camera. A tap outside closes it
 * without an answer.
 */
export function showDialogPhotoSource(): Promise<PhotoSource | undefined> {
  const selectAction = allTranslations.text('select_action');
  return showDialog<PhotoSource>(
    (close) => (
      <AlertCard testID="dialog-photo-source" title={selectAction} message={selectAction}>
        <AlertButton
          label={allTranslations.text('from_gallery')}
          onPress={() => close('gallery')}
        />
        <AlertButton label={allTranslations.text('from_capture')} onPress={() => close('camera')} />
      </AlertCard>
    ),
    { dismissible: true },
  );
}
