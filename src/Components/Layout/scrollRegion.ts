import { useCallback, useState } from 'react';
import { Platform, type LayoutChangeEvent } from 'react-native';

export interface ScrollRegionProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  focusable?: boolean;
  role?: 'region';
  'aria-label'?: string;
}

interface Size {
  width: number;
  height: number;
}

const NONE: Size = { width: 0, height: 0 };

/** Whether the content is larger than its window on either axis (a pixel's rounding aside). */
export function overflows(frame: Size, content: Size): boolean {
  return content.height > frame.height + 1 || content.width > frame.width + 1;
}

/**
 * Props for a scroll view or list whose content may hold nothing focusable (only texts and
 * pictures): in the browser, once the content is larger than its window, the view itself takes the
 * keyboard's focus as a region named `name`, so a keyboard user can still scroll it with the arrows.
 * Phones scroll by touch and their readers move through the texts, so they get only the measures.
 */
export function useScrollRegion(name: string | undefined): ScrollRegionProps {
  const [frame, setFrame] = useState<Size>(NONE);
  const [content, setContent] = useState<Size>(NONE);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setFrame((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  const onContentSizeChange = useCallback((width: number, height: number) => {
    setContent((last) => (last.width === width && last.height === height ? last : { width, height }));
  }, []);
  if (Platform.OS !== 'web' || !overflows(frame, content)) return { onLayout, onContentSizeChange };
  return { onLayout, onContentSizeChange, focusable: true, role: 'region', 'aria-label': name || undefined };
}
