import type { Page } from '@playwright/test';

/** A node of the browser's DOM tree, as the DevTools protocol gives it. */
interface DomNode {
  nodeId: number;
  nodeName: string;
  attributes?: string[];
  children?: DomNode[];
  contentDocument?: DomNode;
}

/** One font the browser drew some of a node's text with. */
interface FontUsage {
  familyName: string;
  isCustomFont: boolean;
}

/** The document inside the frame of a web view. */
function frameDocumentOf(node: DomNode, frameTestId: string): DomNode | undefined {
  const attributes = node.attributes ?? [];
  const testId = attributes[attributes.indexOf('data-testid') + 1];
  if (node.nodeName === 'IFRAME' && attributes.includes('data-testid') && testId === frameTestId) return node.contentDocument;
  for (const child of [...(node.children ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
    const found = frameDocumentOf(child, frameTestId);
    if (found) return found;
  }
  return undefined;
}

/** The fonts the browser drew the text of the elements `selector` finds with, in the page or in a web view's document. */
async function drawnFonts(page: Page, selector: string, frameTestId?: string): Promise<FontUsage[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const document = frameTestId === undefined ? root : frameDocumentOf(root, frameTestId);
    if (!document) return [];
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: document.nodeId, selector });
    const fonts: FontUsage[] = [];
    for (const nodeId of nodeIds) fonts.push(...(await cdp.send('CSS.getPlatformFontsForNode', { nodeId })).fonts);
    return fonts;
  } finally {
    await cdp.detach();
  }
}

/** Whether every glyph of the elements came from the app's web font, none from a system font. */
export async function drawnInAppFont(page: Page, selector: string, frameTestId?: string): Promise<boolean> {
  const fonts = await drawnFonts(page, selector, frameTestId);
  return fonts.length > 0 && fonts.every((font) => font.isCustomFont && /Noto Sans JP/.test(font.familyName));
}

export const welcomeFont = '/fonts/NotoSansJP-Medium-welcome.woff2';
export const onboardingFont = '/fonts/NotoSansJP-Medium-onboarding.woff2';
export const restFont = '/fonts/NotoSansJP-Medium-rest.woff2';

/** The paths of the font files the page asks for, from the moment of the call. */
export function recordFontRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(path)) paths.push(path);
  });
  return paths;
}
