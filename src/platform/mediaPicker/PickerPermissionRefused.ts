/**
 * The picker asked for a permission by itself and the user refused it (on Android the camera
 * picker asks for the camera even after the app has).
 */
export class PickerPermissionRefused extends Error {
  constructor() {
    super('PickerPermissionRefused');
    this.name = 'PickerPermissionRefused';
  }

  override toString(): string {
    return 'PickerPermissionRefused';
  }
}
