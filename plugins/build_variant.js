// Which Android build the environment asks for. A prebuild and a Gradle
// release task count as a release unless APP_VARIANT=debug.

/** Whether APP_VARIANT asks for a debug build (any case, spaces ignored). */
function isDebugVariant(env = process.env) {
  return (env.APP_VARIANT ?? '').trim().toLowerCase() === 'debug';
}

/**
 * The Groovy head of a check that runs once Gradle knows its tasks: `release`
 * is true when a task of this project builds a release (assembleRelease,
 * bundleRelease, installRelease, ...). The caller's lines follow.
 */
function whenReleaseTasks(body) {
  return [
    'gradle.taskGraph.whenReady { graph ->',
    '    def release = graph.allTasks.any { it.project == project && it.name.contains("Release") }',
    ...body.map((line) => `    ${line}`),
    '}',
  ].join('\n');
}

module.exports = { isDebugVariant, whenReleaseTasks };
