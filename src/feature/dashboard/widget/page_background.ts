import { appContext } from '@/core/base/app_context';
import { Themes } from '@/core/base/themes';

/** The page colour of the active theme. */
export function pageBackground(): string {
  return (appContext.theme ?? Themes.light).app.pageBackground;
}
