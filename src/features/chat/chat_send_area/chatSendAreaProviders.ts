/*
 * Wires the send area's view model to the app: its use cases go in as one object and its dialogs
 * as another, so the view model never reads the container itself. The user data and send use cases
 * are read right away, since the view model's constructor already asks for the user data. The
 * media and exclusion entries are functions that read their provider when called.
 */
import { family } from '#/container/Container';
import { pickMediaUseCaseProvider } from '#/providers/mediaAttachmentProviders';
import { sendChatMessageUseCaseProvider } from '#/providers/chatProviders';
import { inactiveExclusionUseCaseProvider } from '#/providers/contentProviders';
import { userManagerProvider } from '#/providers/userProviders';
import { getLastUserDataUseCaseProvider } from '#/providers/userAccountProviders';
import { showImageSourceSheet, showVideoSourceSheet } from '#/ui/common/mediaSourceSheets';
import { showMessageDialog } from '#/ui/common/showMessageDialog';
import { showChatGoldPresentPicker } from '#/features/chat/chatDialogs';
import { ChatSendAreaViewModel } from './ChatSendAreaViewModel';
import type { ChatSendAreaViewModelParameter } from './ChatSendAreaViewModelParameter';

/** One send area view model per addressee and host, dropped when no send area shows it. */
export const chatSendAreaViewModelProvider = family(
  'chatSendAreaViewModelProvider',
  (read, parameter: ChatSendAreaViewModelParameter) => {
    // The permission and picker services are made at the first media send, not with every send bar.
    const userManager = () => read(userManagerProvider);
    const pickMedia = () => read(pickMediaUseCaseProvider);
    return new ChatSendAreaViewModel(
      parameter,
      {
        lastUserData: read(getLastUserDataUseCaseProvider),
        sendChatMessage: read(sendChatMessageUseCaseProvider),
        mediaPermission: {
          requestCameraPermission: () => userManager().requestCameraPermission(),
          // The view model's gallery permission is the user manager's photo library permission;
          // the two names meet only here.
          requestGalleryPermission: () => userManager().requestPhotoLibraryPermission(),
          requestMicrophonePermission: () => userManager().requestMicrophonePermission(),
          requestStoragePermission: () => userManager().requestStoragePermission(),
        },
        inactiveExclusion: { exclude: () => read(inactiveExclusionUseCaseProvider).exclude() },
        pickMedia: {
          pickImage: (source) => pickMedia().pickImage(source),
          pickVideo: (source) => pickMedia().pickVideo(source),
          readBytes: (file) => pickMedia().readBytes(file),
        },
      },
      {
        // The chosen amount comes back through `onSend`, so the call's own result is dropped.
        openGoldPresentPicker: (onSend) => void showChatGoldPresentPicker(onSend),
        // Translates the view model's neutral camera and gallery actions into the sheet of the
        // kind: for 'video', `onCamera` becomes `onTakeVideo`.
        showMediaSource: (kind, { onCamera, onGallery }) =>
          kind === 'image'
            ? showImageSourceSheet({ onTakePhoto: onCamera, onPickFromGallery: onGallery })
            : showVideoSourceSheet({ onTakeVideo: onCamera, onPickFromGallery: onGallery }),
        showPermissionRefused: (message) => showMessageDialog(message, { showSettingsButton: true }),
      },
    );
  },
  { autoDispose: true, key: (parameter) => parameter.key },
);
