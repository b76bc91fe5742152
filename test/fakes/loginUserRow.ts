/** A "/users/getLoginUserData" answer in the stand-in service's layout (four profile questions). */
export function loginUserRow(changes: Partial<Record<number, string>> = {}): string {
  const fields = [
    'OK', 'はなこ', '1', '東京都渋谷区', '139.70', '35.66', '1990-06-15', 'hanako@example.jp', '********', 'よろしく',
    '1', '2', '0', '3',
    'https://media/img/1.jpg', '', '120', '', '1', '0', '100', '20', '', '', '', '0', '0',
    'https://media/images/default-female.png', '0', '1', 'https://media/voice/1.m4a',
    'https://media/img/a.jpg', 'アルバム', '', '', '', '', '', '35.66', '139.70', '0', '3', '2024-01-02 03:04:05',
  ];
  for (const [position, value] of Object.entries(changes)) fields[Number(position)] = value ?? '';
  return fields.join('\t');
}
