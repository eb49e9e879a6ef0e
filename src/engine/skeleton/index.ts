/** Skeletal animation in the Spine JSON format: data, posing, animation state and the component. */
export { parseAtlas, SkeletonDataError, TextureAtlas, type AtlasPage, type AtlasRegion, type AtlasRepeat } from './atlas';
export type { Animation as SkeletonAnimation, SkeletonEvent, EventData as SkeletonEventData } from './animation';
export {
  createSkeletonData,
  RegionAttachment,
  SkeletonData,
  Skin,
  type Attachment,
  type BlendMode,
  type BoneData,
  type Rgba,
  type SkeletonInfo,
  type SlotData,
  type TransformMode,
} from './data';
export { Bone, SkeletonInstance, Slot, type SlotPose } from './pose';
export { AnimationState, TrackEntry, type AnimationListener } from './state';
export { Skeleton } from './Skeleton';
