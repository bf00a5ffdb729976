import { useEffect, useReducer, useState } from 'react';
import type { FenceRecord } from '@/utils/models/fenceRecord';
import { FenceEditor } from './fenceEditor';
import type { FenceEditorDeps } from './fenceEditorTypes';

/** The editor's logic for a screen's lifetime: started on opening, released on closing. */
export function useFenceEditor(
  imei: string,
  fence: FenceRecord | undefined,
  deps: FenceEditorDeps,
): FenceEditor {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [editor] = useState(() => new FenceEditor(imei, fence, deps, redraw));
  useEffect(() => {
    editor.start();
    return () => editor.dispose();
  }, [editor]);
  return editor;
}
