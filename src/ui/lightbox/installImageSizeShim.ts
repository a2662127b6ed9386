/** The device's image view already has everything the picture viewer asks of it. */
export function installImageSizeShim(): void {}
