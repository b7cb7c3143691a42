// Opens the assistant dialog so that only its button closes it; resolves when it has closed.
import { showDialog } from '../../flutter_flow/dialogs';
import { CustomDialogProfileBuildAssistantWidget } from './custom_dialog_profile_build_assistant_widget';

export type ProfileBuildAssistantDialogArgs = {
  title: string;
  message?: string;
  buttonText: string;
  step?: number;
  totalSteps?: number;
};

export async function showProfileBuildAssistantDialog(
  args: ProfileBuildAssistantDialogArgs,
): Promise<void> {
  await showDialog(<CustomDialogProfileBuildAssistantWidget {...args} />, {
    barrierDismissible: false,
    label: args.title,
  });
}
