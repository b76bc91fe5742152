import type { StoreProductDetails } from './types';

/** What the person chose on the sheet: to buy, to pay later (the purchase stays pending), or not to buy. */
export type StoreSheetChoice = 'buy' | 'payLater' | 'cancel';

const choices: readonly { readonly choice: StoreSheetChoice; readonly label: string; readonly style: string }[] = [
  { choice: 'buy', label: '購入する', style: 'background:#1a73e8;color:#fff;border:none' },
  { choice: 'payLater', label: 'あとで支払う', style: 'background:#fff;color:#1a73e8;border:1px solid #dadce0' },
  { choice: 'cancel', label: 'キャンセル', style: 'background:#fff;color:#5f6368;border:none' },
];

function element(tag: string, style: string, text = ''): HTMLElement {
  const made = document.createElement(tag);
  made.setAttribute('style', style);
  made.textContent = text;
  return made;
}

/**
 * The browser's stand-in for the phone store's purchase sheet: it slides over the page with the
 * product's name and price and answers with the person's choice. A tap beside it cancels.
 */
export function askToBuy(product: StoreProductDetails): Promise<StoreSheetChoice> {
  return new Promise((resolve) => {
    const backdrop = element(
      'div',
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;justify-content:flex-end;background:rgba(0,0,0,0.4)',
    );
    backdrop.dataset.testid = 'storeSheet.backdrop';
    const sheet = element(
      'div',
      'background:#fff;border-radius:16px 16px 0 0;padding:20px 24px 28px;display:flex;flex-direction:column;gap:10px;'
        + "font-family:'Noto Sans JP',sans-serif;color:#202124",
    );
    sheet.setAttribute('role', 'dialog');
    sheet.setAttribute('aria-modal', 'true');
    sheet.setAttribute('aria-label', 'ストアでの購入');
    sheet.dataset.testid = 'storeSheet';
    const title = element('div', 'font-size:18px;font-weight:bold', product.title);
    title.dataset.testid = 'storeSheet.title';
    const price = element('div', 'font-size:16px;margin-bottom:8px', product.price);
    price.dataset.testid = 'storeSheet.price';
    sheet.append(element('div', 'font-size:12px;color:#5f6368', 'ストア'), title, price);

    const answer = (choice: StoreSheetChoice) => {
      backdrop.remove();
      resolve(choice);
    };
    for (const { choice, label, style } of choices) {
      const button = element('button', `${style};height:44px;border-radius:22px;font:inherit;font-size:16px;cursor:pointer`, label);
      button.setAttribute('type', 'button');
      button.dataset.testid = `storeSheet.${choice}`;
      button.addEventListener('click', () => answer(choice));
      sheet.append(button);
    }
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) answer('cancel');
    });
    backdrop.append(sheet);
    document.body.append(backdrop);
  });
}
