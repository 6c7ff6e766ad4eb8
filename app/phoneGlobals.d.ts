// What the phone build's Babel plugin supplies in place of Vite (buildtools/phone/buildEnvPlugin.cjs).
interface ImportMeta {
  readonly env: Readonly<Record<string, string | undefined>>;
}
