// The browser build of the Channels client has no type file of its own; it is the same class.
declare module 'pusher-js/dist/web/pusher' {
  import Pusher from 'pusher-js';

  export default Pusher;
}
