import { Fragment, type Ref, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { ConfirmationDialog } from './ConfirmationDialog';
import { OptionDialog } from './OptionDialog';
import type { DialogRecord, DialogService } from './types';

export interface DialogHandle extends DialogService {
  close: () => void;
}

interface Props {
  ref?: Ref<DialogHandle>;
}

/** The host: holds at most one dialog; every show replaces the open one at once. */
export function Dialog({ ref }: Props) {
  const [record, setRecord] = useState<DialogRecord | null>(null);
  const nextId = useRef(0);

  const closeAll = useCallback(() => setRecord(null), []);

  useImperativeHandle(ref, () => {
    // Each dialog gets a close of its own: a late call from a dialog that was
    // replaced meanwhile must not close the newer one.
    const open = (make: (id: number, onClose: () => void) => DialogRecord) => {
      nextId.current += 1;
      const id = nextId.current;
      const onClose = () => setRecord((current) => (current?.id === id ? null : current));
      setRecord(make(id, onClose));
    };
    return {
      showConfirmation: (option) => open((id, onClose) => ({ id, type: 'confirmation', option, onClose })),
      showCustom: (option) => open((id, onClose) => ({ id, type: 'custom', option, onClose })),
      showChooseOption: (option) => open((id, onClose) => ({ id, type: 'choose-option', option, onClose })),
      close: closeAll,
    };
  }, [closeAll]);

  // Built once per show, not on later redraws: the dialog keeps its own state.
  const content = useMemo(() => {
    if (!record) return null;
    switch (record.type) {
      case 'confirmation':
        return <ConfirmationDialog {...record.option} onClose={record.option.onClose ?? record.onClose} />;
      case 'choose-option':
        return <OptionDialog {...record.option} onClose={record.option.onClose ?? record.onClose} />;
      case 'custom':
        return record.option.render(record.onClose);
    }
  }, [record]);

  // Keyed by the show, so a replacing dialog of the same kind starts with fresh state.
  return record ? <Fragment key={record.id}>{content}</Fragment> : null;
}
