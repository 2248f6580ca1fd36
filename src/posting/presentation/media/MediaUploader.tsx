/**
 * The picture grid of the media field (and of provided services): the add tile, then
 * one tile per picture in the order shown, the first with the star. The tiles are
 * locked in place while any picture uploads.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import type { AvatarModel } from '@/base/data/models/AvatarModel';
import { useReactiveViewmodel } from '@/base/presentation/state/useReactiveState';
import { useViewmodel } from '@/base/presentation/state/useViewmodel';
import { useLayoutUnits } from '@/core_sdk/layout';
import { ImageUploader } from './ImageUploader';
import { MediaTile } from './MediaTile';
import { MediaUploaderViewmodel } from './MediaUploaderViewmodel';
import { ReorderableGrid } from './ReorderableGrid';

export interface MediaUploaderProps {
  readonly maximum: number;
  readonly images: readonly AvatarModel[];
  readonly onChanged: (images: AvatarModel[]) => void;
}

export const MediaUploader = observer(function MediaUploader(props: MediaUploaderProps) {
  const u = useLayoutUnits();
  // Made once: later changes of the parameters do not reach the grid's state.
  const [params] = useState(() => props);
  const vm = useViewmodel(MediaUploaderViewmodel, params);
  useReactiveViewmodel(vm, { name: 'MediaUploader' });
  const [width, setWidth] = useState(0);
  const cellWidth = width > 0 ? Math.floor((width - u.w(12)) / 2) : 0;
  const add = () => void vm.uploadImage();
  if (!vm.haveImages) {
    return <ImageUploader count={0} maximum={vm.maximum} onAdd={add} height={u.h(120)} />;
  }
  const locked = vm.uploading;
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <ReorderableGrid
        isLocked={(index) => index === 0 || locked}
        onReorder={(moves) => vm.onMediaReordered(moves)}
        cells={[
          { key: 'add', child: <ImageUploader count={vm.imagesLength} maximum={vm.maximum} onAdd={add} /> },
          ...vm.images.map((image, i) => ({
            key: `image-${imageKey(image)}`,
            child: (
              <MediaTile
                image={image}
                isFirst={i === 0}
                width={cellWidth}
                height={cellWidth / 1.5}
                index={i}
              />
            ),
          })),
        ]}
      />
    </View>
  );
});

// One key per picture's state, stable while it lives.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function imageKey(image: object): number {
  let key = keys.get(image);
  if (key === undefined) {
    key = nextKey++;
    keys.set(image, key);
  }
  return key;
}
