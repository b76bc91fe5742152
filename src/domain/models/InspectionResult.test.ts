/*
 * Checks the readers of start-up, activation, transfer and forced-update answers with literal
 * field arrays. The cases centre on short answers and unknown codes, where each reader has its own
 * fallback.
 */
import { InspectCd, RegistrationType } from './enums';
import { FormatError } from './FormatError';
import { readInitInspectionFields, readStartUpInspectionFields } from './InspectionResult';
import { readUserActivationFields } from './UserActivationResult';
import { readTransferDataFields } from './TransferData';
import { readForceUpdateFields } from './ForceUpdate';

describe('start-up answers', () => {
  // The code is matched with the member's index: "3" finds selfTransit, while "9" finds no member
  // and becomes normal. Without field 3 the registration is none.
  it.each([
    [['OK', '3', 'u', '0'], { inspectCd: InspectCd.selfTransit, userId: 'u', registrationType: RegistrationType.temporaryRegistered }],
    [['OK', '9', 'u', '1'], { inspectCd: InspectCd.normal, registrationType: RegistrationType.registered }],
    [['OK', '1'], { inspectCd: InspectCd.nothing, userId: '', registrationType: RegistrationType.none }],
  ])('reads the start-up inspection %p', (fields, expected) => {
    expect(readStartUpInspectionFields(fields)).toMatchObject(expected);
  });

  it('reads a missing account in the init inspection', () => {
    expect(readInitInspectionFields(['MISSING'])).toMatchObject({ isMissing: true, inspectCd: InspectCd.normal, userId: '' });
    // The init inspection ignores field 3, so "0" gives none here although the start-up inspection
    // reads it as temporaryRegistered.
    expect(readInitInspectionFields(['OK', '2', 'u', '0'])).toMatchObject({ inspectCd: InspectCd.transit, registrationType: RegistrationType.none });
    // An unknown number falls back on normal, but text that is no number fails.
    expect(() => readInitInspectionFields(['OK', 'x'])).toThrow(FormatError);
  });

  // "PREVIOUS_ID" in field 1 moves the id to field 2 and makes it the old one. A missing code
  // after it means registered, not none as in the start-up inspection.
  it.each([
    [['OK', 'new'], { userId: 'new', oldUserId: '', oldUserRegistrationType: RegistrationType.none }],
    [['OK', 'PREVIOUS_ID', 'old', '0'], { userId: '', oldUserId: 'old', oldUserRegistrationType: RegistrationType.temporaryRegistered }],
    [['OK', 'PREVIOUS_ID', 'old', '1'], { oldUserRegistrationType: RegistrationType.registered }],
    [['OK', 'PREVIOUS_ID', 'old'], { oldUserId: 'old', oldUserRegistrationType: RegistrationType.registered }],
  ])('reads the activation %p', (fields, expected) => {
    expect(readUserActivationFields(fields)).toMatchObject(expected);
  });

  it('reads a data transfer and a forced update', () => {
    expect(readTransferDataFields(['OK', 'id', 'key'])).toMatchObject({ uniqueId: 'id', onetimeKey: 'key', registrationType: RegistrationType.none });
    // Without field 2 the link falls back on the store.
    expect(readForceUpdateFields(['OK', '更新してください']).url).toBe('market://details?id=app.yurumina');
    expect(readForceUpdateFields(['OK', 'm', 'https://store']).url).toBe('https://store');
  });
});
