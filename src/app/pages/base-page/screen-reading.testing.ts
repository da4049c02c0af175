// Test support: reading a mounted screen as a user does, row by row, and tapping it.

/** An element's pieces of text joined by one blank, as a reader sees the row. */
export function textOf(node: Node): string {
  const pieces: string[] = [];
  const walker = node.ownerDocument!.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const piece = text.textContent?.replace(/\s+/g, ' ').trim();
    if (piece) pieces.push(piece);
  }
  return pieces.join(' ');
}

/** The texts of the elements a selector finds, and a tap on one of them that waits for the screen to settle. */
export function reading(screen: { el: HTMLElement; settle: () => Promise<void> }) {
  const texts = (selector: string) => [...screen.el.querySelectorAll(selector)].map(textOf);
  const tap = async (selector: string, index = 0) => {
    screen.el.querySelectorAll<HTMLElement>(selector)[index].click();
    await screen.settle();
  };
  return { texts, tap };
}
