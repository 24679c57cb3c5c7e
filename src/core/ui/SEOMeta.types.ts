import type { ComponentType } from 'react';

import type { SEOSubject } from '@/core/ui/head/seoHead';

export type SEOMetaProps = SEOSubject;

/** Describes a product or shop page in the document head, where the build has one; draws nothing. */
export type SEOMetaComponent = ComponentType<SEOMetaProps>;
