import type { ComponentType, ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppCore } from '@/core/base/app_core';
import { DeviceLayout } from '@/core/base/device_layout';
import type { PagingBlock } from '@/core/components/pagination_widget';
import type { ControllerType } from '@/core/routing/registry';
import { useController } from '@/core/routing/route_scope';
import type { RegisterController } from '@/feature/admin/license_shared/controller/register_controller';
import { RegisterBody } from './register_body';
import { SearchPanel, type SearchField } from './search_panel';
import { WideRegisterLayout } from './wide_register_layout';

/** What a register's screen is made of, declared once per register. */
export type RegisterView<C extends RegisterController<M>, M> = {
  /** The register's controller, registered by the screen and shared with its panel. */
  controller: ControllerType<C>;
  create: () => C;
  /** The app bar's title. */
  title: string;
  /** The search panel's fields, top to bottom, above its "Search" button. */
  searchFields: readonly SearchField<C>[];
  /** The register's search operation. */
  onSearch: (controller: C) => void;
  /** The list of the page on show. */
  list: (model: M, controller: C) => ReactNode;
  /** Where the page's paging block sits in the reply. */
  paging: (model: M) => PagingBlock;
};

/** The register's search panel as a component of its own (opened in the sheet). */
export function searchPanelOf<C extends RegisterController<M>, M>(
  view: RegisterView<C, M>,
): ComponentType {
  return function RegisterSearchPanel() {
    return (
      <SearchPanel
        controllerType={view.controller}
        create={view.create}
        fields={view.searchFields}
        onSearch={view.onSearch}
      />
    );
  };
}

/**
 * The route screen of a register: it registers the register's controller
 * on its first build (its start-up asks for page 1) and lays out the app bar
 * with the search panel behind its more button, the list and the pagination
 * bar; wider screens arrange the same parts side by side
 * (`WideRegisterLayout`). The three device classes share one layout, so a
 * window resized from one class to another keeps the list as it is.
 */
export function registerScreenOf<C extends RegisterController<M>, M>(
  view: RegisterView<C, M>,
  panel: ComponentType = searchPanelOf(view),
): ComponentType {
  function ScreenContent() {
    const controller = useController(view.controller, view.create);
    return (
      <RegisterBody
        controller={controller}
        renderList={(model) => view.list(model, controller)}
        paging={view.paging}
        onPage={(page) => void controller.paginate(page)}
        onRefresh={() => void controller.refresh()}
      />
    );
  }
  function RegisterLayout() {
    const controller = useController(view.controller, view.create);
    return (
      <WideRegisterLayout
        title={view.title}
        panel={panel}
        controller={controller}
        onRefresh={() => void controller.refresh()}
        paging={view.paging}
      >
        <ScreenContent />
      </WideRegisterLayout>
    );
  }
  return function RegisterScreen() {
    // Rebuilt when the window changes, so that the layout chooser follows it.
    useWindowDimensions();
    AppCore.init();
    useController(view.controller, view.create);
    return <DeviceLayout phone={RegisterLayout} tablet={RegisterLayout} desktop={RegisterLayout} />;
  };
}
