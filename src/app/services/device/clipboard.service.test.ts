import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboardService, ClipboardService } from './clipboard.service';

describe('the clipboard in a browser', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('writes the text through the browser’s clipboard, and fails where there is none', async () => {
    expect(TestBed.inject(ClipboardService)).toBeInstanceOf(BrowserClipboardService);
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new BrowserClipboardService().copy('23793.38128 6000');
    expect(writeText).toHaveBeenCalledWith('23793.38128 6000');
    vi.stubGlobal('navigator', {});
    await expect(new BrowserClipboardService().copy('x')).rejects.toThrow();
  });
});
