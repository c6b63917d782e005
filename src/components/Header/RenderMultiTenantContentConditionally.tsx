import type { ReactNode } from 'react';
import { isMultiTenantBuild } from '@/config/buildSettings';

/** Its content, only in the multi-edition build. */
export const RenderMultiTenantContentConditionally = ({ children }: { children?: ReactNode }) =>
  isMultiTenantBuild() ? <>{children}</> : null;
