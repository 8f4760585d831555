/** On the phone each web view keeps to the link policy itself; nothing to do here. */
export function restrictFramesToTrustedOrigins(): void {}
