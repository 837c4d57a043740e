export { AnimatedGradientView, startShimmerAnimation } from './AnimatedGradientView';
export { CarDetailsSkeleton } from './CarDetailsSkeleton';
export { LoginFormSkeleton } from './LoginFormSkeleton';
export { Skeleton } from './skeleton';
export { SkeletonCircle, type SkeletonCircleProps } from './SkeletonCircle';
export { SkeletonLine, type SkeletonLineOptions, type SkeletonLineProps } from './SkeletonLine';
export { TextSkeleton } from './TextSkeleton';
