export class SocketService {}
