/** The tag of the main menu view model's log lines, kept by the helpers it hands work to. */
export const MAIN_MENU_VM_TAG = '【メインメニュー画面VM】';
