import { SkeletonCircle } from './SkeletonCircle';
import { SkeletonLine } from './SkeletonLine';

export const Skeleton = { Line: SkeletonLine, Circle: SkeletonCircle };
