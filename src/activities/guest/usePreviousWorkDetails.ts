import { useCallback, useState } from 'react';

import type { IPreviousWork } from '../../core/models/IPreviousWork';
import { useOwnApiProvider } from '../../shared/screen/useOwnApiProvider';
import { useScreenLifetime } from '../../shared/screen/useScreenLifetime';
import { useScreenOpening } from '../../shared/screen/useScreenOpening';
import { loadRecordOrClose } from '../clients/commons/projects/loadRecordOrClose';
import type { GalleryController } from './GalleryController';

export interface PreviousWorkDetails {
  /** The loaded work; null until a load has answered with one. */
  previousWork: IPreviousWork | null;
  /** Set while a load runs, and before the first. */
  loading: boolean;
  /** Loads the work again and rebuilds the gallery from its photos. */
  LoadInitData: () => Promise<void>;
}

/**
 * The work a details screen shows, loaded once the screen has its id (never without one) with its
 * photos handed to the gallery. A work the server does not give shows a red snack bar and closes
 * the screen. Nothing is applied once the screen has gone.
 */
export function usePreviousWorkDetails(
  id: string | undefined,
  gallery: GalleryController,
): PreviousWorkDetails {
  const api = useOwnApiProvider();
  const lifetime = useScreenLifetime();
  const [previousWork, setPreviousWork] = useState<IPreviousWork | null>(null);
  const [loading, setLoading] = useState(true);

  const LoadInitData = useCallback(async () => {
    if (id === undefined) return;
    setLoading(true);
    // Of loads running side by side, the one that ends last decides what shows. A success
    // without a work is as good as none: there is nothing to show.
    const load = await loadRecordOrClose(lifetime, api().getOnePreviousWork(id));
    if (load.state === 'gone') return;
    if (load.state === 'loaded') {
      setPreviousWork(load.record);
      gallery.setImages(load.record.images);
    }
    setLoading(false);
  }, [api, gallery, id, lifetime]);

  useScreenOpening(() => {
    if (id !== undefined) void LoadInitData();
  });

  return { previousWork, loading, LoadInitData };
}
