/*
 * Fills the option menu with a fixed title and three items, one for each source. An item only
 * passes its press on to the matching callback, so starting the camera or a picker is up to the
 * caller. The remaining props go to the menu's root, among them the ref that opens it.
 */
import { useAppLabels } from '@/content';
import { EReportIssueLabels } from '@/shared/labelKeys/reportIssue';

import { CameraIcon, MediaIcon, PDFIcon } from '../icons/assets';
import { MultiOptionItem, MultiOptionMenu, type OptionMenuRootProps } from './MultiOptionMenu';

export type FileTypeModalProps = OptionMenuRootProps & {
  /**
   * Without a callback the item can still be pressed and shows its tick until the 1500 ms clear,
   * as the box then keeps its own selection.
   */
  onCameraClick?: () => void;
  onGalleryClick?: () => void;
  onDocumentClick?: () => void;
};

/** The menu of an attachment's source: a photo, a picture of the gallery or a PDF document. */
export function FileTypeModal({
  onCameraClick,
  onGalleryClick,
  onDocumentClick,
  ...rootProps
}: FileTypeModalProps) {
  const { getLabel } = useAppLabels();
  return (
    <MultiOptionMenu.Root {...rootProps}>
      <MultiOptionMenu.Title>
        {getLabel(EReportIssueLabels.CREATE_REQUEST_CHOOSE_FILE_TYPE)}
      </MultiOptionMenu.Title>
      <MultiOptionMenu.ItemList>
        <MultiOptionItem
          icon={CameraIcon}
          title={getLabel(EReportIssueLabels.CREATE_REQUEST_TAKE_PHOTO)}
          onPress={onCameraClick}
        />
        <MultiOptionItem
          icon={MediaIcon}
          title={getLabel(EReportIssueLabels.CREATE_REQUEST_UPLOAD_IMAGE)}
          onPress={onGalleryClick}
        />
        <MultiOptionItem
          icon={PDFIcon}
          title={getLabel(EReportIssueLabels.CREATE_REQUEST_DOCUMENT_PDF)}
          onPress={onDocumentClick}
        />
      </MultiOptionMenu.ItemList>
    </MultiOptionMenu.Root>
  );
}
