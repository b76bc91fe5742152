import type { ChatMessage } from '#/domain/models/ChatMessage';
import { dialogController } from '#/ui/common/DialogController';
import { ChatGoldPresentPickerDialog } from './chat_gold_present_picker/ChatGoldPresentPickerDialog';
import { ChatTemplatePickerDialog } from './chat_template_picker/ChatTemplatePickerDialog';
import { GoldPresentReceiveDialog } from './chat_room/GoldPresentReceiveDialog';
import { GoldPresentReceivedDialog } from './chat_room/GoldPresentReceivedDialog';

/** Opens the gold present picker; `onSend` gets the chosen amount once the picker has closed. */
export function showChatGoldPresentPicker(onSend: (gold: number) => void): Promise<void> {
  return dialogController.open((close) => <ChatGoldPresentPickerDialog onSend={onSend} close={close} />);
}

/** Opens the template picker; `onSend` gets the chosen text once the picker has closed. */
export function showChatTemplatePicker(onSend: (text: string) => void): Promise<void> {
  return dialogController.open((close) => <ChatTemplatePickerDialog onSend={onSend} close={close} />);
}

/** Offers to receive a gold present; `onReceive` runs once the dialog has closed through "受け取る". */
export function showGoldPresentReceiveDialog(message: ChatMessage, onReceive: () => void): Promise<void> {
  return dialogController.open((close) => <GoldPresentReceiveDialog message={message} onReceive={onReceive} close={close} />);
}

/** Tells how much gold a received present brought. */
export function showGoldPresentReceivedDialog(receivedGold: number): Promise<void> {
  return dialogController.open((close) => <GoldPresentReceivedDialog receivedGold={receivedGold} close={close} />);
}
